/*
 * Renders the header already collapsed and follows its height and touch handling as focus enters
 * and leaves the home button, on fake timers so that the spring can be run to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { LearnHeader } from './LearnHeader';
import { renderCourseScreen } from './testing/renderCourseScreen';

describe('the course header', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The spring has to come to rest before an exact height of 0 can be expected; act also applies
  // the state updates that the focus and blur events cause.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  const band = () => screen.getByTestId('learn.header');

  it('folds by its height alone and comes back while the home button has the focus', async () => {
    const Folded = () => <LearnHeader isCollapsed />;
    renderCourseScreen('LearnSection', Folded, { params: { coursedataId: 'S1' } });
    await screen.findByTestId('learn.header.title');
    settle();
    // no fading: the white text stays on the opaque brand colour while the band shrinks
    expect(band()).not.toHaveStyle({ opacity: 0 });
    expect(band()).toHaveStyle({ height: 0 });
    expect(band().props.pointerEvents).toBe('none');

    fireEvent(screen.getByTestId('learn.header.home'), 'focus');
    settle();
    expect(band()).not.toHaveStyle({ height: 0 });
    expect(band().props.pointerEvents).toBe('auto');

    fireEvent(screen.getByTestId('learn.header.home'), 'blur');
    settle();
    expect(band()).toHaveStyle({ height: 0 });
  });
});
