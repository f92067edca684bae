/*
 * Tests the button that shrinks to a spinner circle: its press rules, its two resting shapes and
 * its styling. Fake timers stand in for real time, so a test rerenders with new props, lets the
 * spring settle and then reads the flattened styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../i18n';
import { LoadingButton } from './LoadingButton';

describe('LoadingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Three seconds of frames is enough for the spring to come to rest; act flushes the resulting
  // updates.
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  // the first drawn view inside the touch area is the animated box
  const box = () => {
    const touch = screen.getByTestId('login');
    const [inner] = touch.findAll((node) => typeof node.type === 'string' && node !== touch);
    return StyleSheet.flatten(inner.props.style);
  };
  const outerStyle = () => {
    let node = screen.getByTestId('login').parent;
    // Climbs past composite components, whose type is not a string, to the nearest host view, the
    // one that centres the button.
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node!.props.style);
  };

  it('calls onPress without arguments in its normal form', () => {
    const onPress = jest.fn();
    render(<LoadingButton text="Inloggen" onPress={onPress} testID="login" />);
    fireEvent.press(screen.getByRole('button', { name: 'Inloggen' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press carried an event, yet the handler must receive no arguments.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['waiting', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(<LoadingButton text="Inloggen" onPress={onPress} testID="login" {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns into a centred circle while waiting and back when done', () => {
    const { rerender } = render(<LoadingButton text="Inloggen" width={200} testID="login" />);
    // Read without settling, since progress starts at 0 and the first render is already the normal
    // form.
    expect(box()).toMatchObject({ width: 200, height: 42, borderRadius: 3 });

    rerender(<LoadingButton text="Inloggen" width={200} testID="login" loading />);
    settle();
    expect(box()).toMatchObject({ width: 42, borderRadius: 21 });
    expect(screen.getByRole('button')).toBeBusy();
    expect(outerStyle().alignSelf).toBe('center');

    rerender(<LoadingButton text="Inloggen" width={200} testID="login" />);
    settle();
    expect(box()).toMatchObject({ width: 200, borderRadius: 3 });
    // Centring must hold in both forms, or the button would jump sideways while changing shape.
    expect(outerStyle().alignSelf).toBe('center');
  });

  it('dims when disabled and lets the style replace the background', () => {
    render(
      <LoadingButton text="Ok" disabled style={{ backgroundColor: 'black' }} testID="login" />,
    );
    // The caller's background wins here, the opposite of Button, where the look is applied last.
    expect(box()).toMatchObject({ opacity: 0.5, backgroundColor: 'black' });
  });
});
