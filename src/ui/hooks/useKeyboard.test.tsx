/*
 * Replaces the keyboard's listener registration with a map of handlers, so that tests can raise
 * keyboard events themselves. A probe component prints the hook's plain values as JSON and applies
 * the animated height to a view, and each test reads both back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet, Text, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';

type Handler = (event: KeyboardEvent) => void;
const handlers = new Map<string, Set<Handler>>();
/**
 * Names of the events whose subscription was removed; removal is only recorded here and leaves the
 * handler map as it is.
 */
const removed: string[] = [];

beforeEach(() => {
  handlers.clear();
  removed.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: Handler) => {
    if (!handlers.has(name)) handlers.set(name, new Set());
    handlers.get(name)!.add(handler);
    return { remove: () => removed.push(name) };
  }) as never);
  // Must be in place before an event starts a spring, since emit moves the animation on by
  // advancing timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hide events use the default height of 0, which the hook does not read.
 */
function emit(name: string, height = 0) {
  act(() => {
    handlers
      .get(name)
      ?.forEach((handler) =>
        handler({ endCoordinates: { height, screenX: 0, screenY: 0, width: 0 } } as KeyboardEvent),
      );
    // Gives the spring ample time to settle, so the animated height can be compared with its
    // target.
    jest.advanceTimersByTime(3000);
  });
}

function Probe() {
  const keyboard = useKeyboard();
  return (
    <>
      <Text testID="state">
        {JSON.stringify([keyboard.keyboardOpen, keyboard.keyboardHeight, keyboard.visibleHeight])}
      </Text>
      <Animated.View testID="visible" style={{ height: keyboard.visibleHeightAnimated }} />
    </>
  );
}

const state = () => JSON.parse(screen.getByTestId('state').props.children as string);
const animatedHeight = () => StyleSheet.flatten(screen.getByTestId('visible').props.style).height;

describe('useKeyboard', () => {
  it.each([
    ['systems with "will" events', 'keyboardWillShow', 'keyboardWillHide'],
    ['systems with only "did" events', 'keyboardDidShow', 'keyboardDidHide'],
  ])('follows the keyboard on %s and keeps the last height', (_, show, hide) => {
    render(<Probe />);
    // No keyboard height is known yet, so the visible height equals the whole window.
    const windowHeight = state()[2];
    expect(state()).toEqual([false, 0, windowHeight]);
    expect(animatedHeight()).toBe(windowHeight);

    emit(show, 300);
    expect(state()).toEqual([true, 300, windowHeight - 300]);
    expect(animatedHeight()).toBeCloseTo(windowHeight - 300);

    emit(hide);
    // The plain visible height stays reduced after hiding, while the animated one returns to the
    // full window.
    expect(state()).toEqual([false, 300, windowHeight - 300]);
    expect(animatedHeight()).toBeCloseTo(windowHeight);
  });

  it('stops listening when its component goes', () => {
    const { unmount } = render(<Probe />);
    unmount();
    // Both lists are sorted because the order of removal does not matter.
    expect(removed.sort()).toEqual(
      ['keyboardDidHide', 'keyboardDidShow', 'keyboardWillHide', 'keyboardWillShow'].sort(),
    );
  });
});
