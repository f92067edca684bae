/*
 * Calls the hook without drawing a scroll view: the tests invoke the handlers it returns and read
 * the properties of its refresh control element. Each step reads the control again from the latest
 * result, because a state change produces a new element.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { defaultTheme } from '../theme';
import { useRefreshableScroll, type ScrollEvent } from './useRefreshableScroll';

/**
 * Carries only the offset, the one part of the event the hook reads.
 */
const scrollEvent = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as ScrollEvent;
const control = (result: { current: ReturnType<typeof useRefreshableScroll> }) =>
  result.current.scrollViewProps.refreshControl as ReactElement<RefreshControlProps>;

afterEach(() => jest.restoreAllMocks());

describe('useRefreshableScroll', () => {
  it('follows the scroll offset and passes the event on', () => {
    const onScroll = jest.fn();
    const { result } = renderHook(() => useRefreshableScroll({ onScroll }));
    const seen: number[] = [];
    result.current.animatedScrollValue.addListener(({ value }) => seen.push(value));

    // Called outside `act` because it changes an Animated value and no React state.
    result.current.scrollViewProps.onScroll(scrollEvent(42));
    expect(seen).toEqual([42]);
    expect(onScroll).toHaveBeenCalledWith(scrollEvent(42));
    expect(result.current.scrollViewProps.scrollEventThrottle).toBe(16);
    // Without onRefresh there is no control, so the list cannot be pulled.
    expect(result.current.scrollViewProps.refreshControl).toBeUndefined();
  });

  it.each([
    ['white', 'white'],
    [undefined, defaultTheme.colors.grey[5]],
  ])('draws a %s refresh control in %s with its title', (style, colour) => {
    const { result } = renderHook(() =>
      useRefreshableScroll({
        onRefresh: () => {},
        refreshControlStyle: style,
        refreshControlText: 'Verversen',
      }),
    );
    expect(control(result).props).toMatchObject({
      refreshing: false,
      tintColor: colour,
      titleColor: colour,
      title: 'Verversen',
    });
  });

  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('refreshes while the refresh runs and stops when it %s', async (_, outcome) => {
    // The failing case logs a warning, which would clutter the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Set when onRefresh runs, letting the test hold the refresh open and check the spinner before
    // it ends.
    let finish!: () => void;
    const onRefresh = jest.fn(() =>
      new Promise<void>((resolve) => (finish = resolve)).then(outcome),
    );
    const { result } = renderHook(() => useRefreshableScroll({ onRefresh }));

    let pull!: Promise<void>;
    act(() => {
      // The property is typed as returning nothing, but the hook's handler returns a promise that
      // the test needs to await.
      pull = control(result).props.onRefresh!() as unknown as Promise<void>;
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control(result).props.refreshing).toBe(true);

    await act(async () => {
      finish();
      // Resolves in the failing case too, since the hook catches the error.
      await pull;
    });
    expect(control(result).props.refreshing).toBe(false);
  });
});
