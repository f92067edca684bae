/*
 * Follows the on-screen keyboard and reports whether it is open, its last height and the window
 * height left above it. Keyboard events set the plain state and also spring a progress value
 * between 0 and 1, from which the animated height is interpolated.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Keyboard, useWindowDimensions, type KeyboardEvent } from 'react-native';

const SHOW_EVENTS = ['keyboardWillShow', 'keyboardDidShow'] as const;
const HIDE_EVENTS = ['keyboardWillHide', 'keyboardDidHide'] as const;

export function useKeyboard() {
  const { height: windowHeight } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(0));
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // systems without the "will" events drive this with the "did" events alone
    const onShow = (event: KeyboardEvent) => {
      // The native driver cannot animate layout properties such as height, hence false.
      Animated.spring(shown, { toValue: 1, bounciness: 0, useNativeDriver: false }).start();
      setKeyboardOpen(true);
      setKeyboardHeight(event.endCoordinates.height);
    };
    const onHide = () => {
      // the height is kept so the visible height has a target while it springs back
      Animated.spring(shown, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
      setKeyboardOpen(false);
    };
    // Where both kinds of event arrive the handler runs twice, the second time aiming at the same
    // target.
    const subscriptions = [
      ...SHOW_EVENTS.map((name) => Keyboard.addListener(name, onShow)),
      ...HIDE_EVENTS.map((name) => Keyboard.addListener(name, onHide)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [shown]);

  // In a window of 800 with a keyboard of 300 this is 500, and the animated height runs from 800
  // at progress 0 to 500 at 1.
  const visibleHeight = windowHeight - keyboardHeight;
  const visibleHeightAnimated = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, visibleHeight] }),
    [shown, windowHeight, visibleHeight],
  );
  return { keyboardOpen, keyboardHeight, visibleHeight, visibleHeightAnimated };
}
