/*
 * Checks on a fake clock that both placeholders appear at the delay and not a millisecond sooner,
 * and that an early unmount cancels them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DelayedSkeleton, SKELETON_DELAY_MS } from './DelayedSkeleton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DelayedSkeleton', () => {
  it.each(['ActivityTile', 'ActivityDetail'] as const)(
    'draws the %s placeholder only after 150 ms',
    (variant) => {
      render(<DelayedSkeleton variant={variant} />);
      // At 149 ms nothing may show; the next single millisecond reaches the delay exactly.
      act(() => jest.advanceTimersByTime(SKELETON_DELAY_MS - 1));
      expect(screen.queryByTestId(`skeleton.${variant}`)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId(`skeleton.${variant}`)).toBeTruthy();
    },
  );

  it('never draws when its parent drops it within 150 ms', () => {
    const { rerender } = render(
      <View>
        <DelayedSkeleton variant="ActivityTile" />
      </View>,
    );
    act(() => jest.advanceTimersByTime(100));
    rerender(<View />);
    // Zero timers at 100 ms means the unmount cleared the pending one, rather than it firing later
    // without effect.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('skeleton.ActivityTile')).toBeNull();
  });
});
