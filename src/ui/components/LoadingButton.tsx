/*
 * Draws a button that springs into a round spinner while work is pending and back afterwards. One
 * progress value, 0 for normal and 1 for waiting, drives width, corner radius and the vertical
 * slide of label and spinner, so they move in step. Presses are ignored while loading or disabled.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSelect } from '../ThemeContext';
import { BUTTON_HEIGHT } from './Button';
import { Text } from './Text';

export type LoadingButtonProps = {
  text?: string;
  /** Shows the spinner in a round button and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Width in the normal form. */
  width?: number;
  /**
   * Reaches the animated box, not the centring view around it.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<View>;
};

export function LoadingButton({
  text,
  loading = false,
  disabled = false,
  onPress,
  width = 120,
  style,
  testID,
  accessibilityLabel,
  ref,
}: LoadingButtonProps) {
  const { color } = useSelect();
  const { t } = useTranslation('App');
  // Starts at 0 even if loading is already true, in which case the first effect plays the change
  // to the circle.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is off because width and corner radius cannot use it, and the slides share
    // the same value.
    const spring = Animated.spring(
      progress,
      loading
        ? { toValue: 1, speed: 9, bounciness: 4, useNativeDriver: false }
        : { toValue: 0, bounciness: 4, useNativeDriver: false },
    );
    spring.start();
    // Ends the running spring when loading flips midway; the next one continues from the value
    // reached.
    return () => spring.stop();
  }, [progress, loading]);

  const motion = useMemo(() => {
    // For width 200 at progress 0.5, the box is 121 wide with radius 12, the label has moved up 21
    // and the spinner still sits 21 below its place.
    const between = (from: number, to: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      // the waiting form is a circle as wide as the button is high
      box: { width: between(width, BUTTON_HEIGHT), borderRadius: between(3, BUTTON_HEIGHT / 2) },
      label: { transform: [{ translateY: between(0, -BUTTON_HEIGHT) }] },
      spinner: { transform: [{ translateY: between(BUTTON_HEIGHT, 0) }] },
    };
  }, [progress, width]);

  return (
    <View ref={ref} style={{ alignSelf: 'center' }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled || loading}
        onPress={() => {
          // Drops the press event, so a handler with optional parameters never mistakes it for an
          // argument.
          if (!disabled && !loading) onPress?.();
        }}
      >
        <Animated.View
          style={[
            {
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              height: BUTTON_HEIGHT,
              backgroundColor: color(['primary', 5]),
              opacity: disabled ? 0.5 : 1,
            },
            style,
            motion.box,
          ]}
        >
          <Animated.View style={[styles.layer, motion.label]}>
            <Text c="white" numberOfLines={1}>
              {text}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.layer, motion.spinner]}>
            <ActivityIndicator color="white" accessibilityLabel={t('loading')} />
          </Animated.View>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Both layers fill the box on top of each other; the box's hidden overflow clips whichever has
 * slid out by its full height.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
