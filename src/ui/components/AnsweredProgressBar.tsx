/*
 * Draws a horizontal bar filled to the rounded share of answered items, with the counts written
 * over it. The percentage drives two things: the label colour changes in the same render, while
 * the fill width follows through a spring on an animated value kept for the component's lifetime.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSelect } from '../ThemeContext';
import { Text } from './Text';

export type AnsweredProgressBarProps = {
  doneAmount: number;
  totalAmount: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
};

/** Whole percent done; an empty total counts as nothing done rather than a broken bar. */
export function answeredPercentage(doneAmount: number, totalAmount: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative totals.
  if (!(totalAmount > 0)) return 0;
  // Not capped: 12 of 10 gives 120, and the width interpolation does the limiting.
  return Math.round((doneAmount / totalAmount) * 100);
}

export function AnsweredProgressBar({
  doneAmount,
  totalAmount,
  style,
  testID,
  ref,
}: AnsweredProgressBarProps) {
  const { t: tApp } = useTranslation('App');
  const { color } = useSelect();
  const percentage = answeredPercentage(doneAmount, totalAmount);
  // Starts at the first percentage, so a newly mounted bar stands at its share instead of growing
  // from zero.
  const [fill] = useState(() => new Animated.Value(percentage));
  const width = useMemo(
    () =>
      fill.interpolate({
        inputRange: [0, 100],
        outputRange: ['0%', '100%'],
        extrapolate: 'clamp',
      }),
    [fill],
  );

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const spring = Animated.spring(fill, { toValue: percentage, useNativeDriver: false });
    spring.start();
    // Stops the old spring before the next one starts towards a new percentage.
    return () => spring.stop();
  }, [fill, percentage]);

  return (
    <View
      ref={ref}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tApp('questionsProgress')}
      accessibilityValue={{ min: 0, max: totalAmount, now: doneAmount }}
      style={[
        {
          alignSelf: 'stretch',
          height: 24,
          backgroundColor: color(['grey', 1]),
          overflow: 'hidden',
          justifyContent: 'center',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          backgroundColor: color(['success', 4]),
          width,
        }}
      />
      <Text f="lato700" fs={-3} c={percentage > 50 ? 'white' : ['grey', 8]}>
        {`${doneAmount} / ${totalAmount}`}
      </Text>
    </View>
  );
}
