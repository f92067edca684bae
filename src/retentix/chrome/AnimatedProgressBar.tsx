/*
 * Draws a percentage bar from a progress that may be missing or out of range. That input is first
 * reduced to a number from 0 to 100, from which the label, its colour, the accessibility value and
 * the fill are all derived. The fill is an animated value kept for the life of the component; an
 * effect moves it whenever the number changes.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';

export type AnimatedProgressBarProps = {
  /** 0 to 100; anything else (a missing statistic) shows as an empty bar */
  progress: number | null | undefined;
  animate?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The finite test comes before the clamp, so NaN and Infinity give 0, while 140 gives 100 and -5
 * gives 0.
 */
export function clampProgress(progress: number | null | undefined): number {
  if (typeof progress !== 'number' || !Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

/** A percentage bar whose fill follows its progress, with a spring when animated. */
export function AnimatedProgressBar({
  progress,
  animate = false,
  children,
  style,
  testID,
}: AnimatedProgressBarProps) {
  const { t: tApp } = useTranslation('App');
  const { color } = useSelect();
  const value = clampProgress(progress);
  // Starts at the first value, so the bar does not grow from 0 on mount, even with animate set.
  const [fill] = useState(() => new Animated.Value(value));
  // A spring can shoot past its target; the clamp keeps the width between 0% and 100% meanwhile.
  const width = useMemo(
    () =>
      fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [fill],
  );

  useEffect(() => {
    if (!animate) {
      fill.setValue(value);
      return;
    }
    // The native driver cannot animate width, a layout property.
    const spring = Animated.spring(fill, { toValue: value, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, value, animate]);

  // Compares the unrounded value: 50.4 reads 50% but is already white.
  const light = value > 50;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tApp('progress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value) }}
      style={[styles.track, { backgroundColor: color(['grey', 1]) }, style]}
    >
      <Animated.View style={[styles.fill, { backgroundColor: color(['success', 4]), width }]} />
      {children ?? (
        <Text
          f="lato700"
          fs={-3}
          lh="condensed"
          c={light ? 'white' : ['grey', 8]}
          style={light ? styles.shadow : undefined}
        >
          {`${Math.round(value)}%`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: 14,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  shadow: { textShadowColor: 'rgba(0, 0, 0, 0.3)', textShadowRadius: 2 },
});
