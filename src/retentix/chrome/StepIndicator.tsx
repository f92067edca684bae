/*
 * Shows which of a numbered series of steps is the current one. It keeps no state: the circles are
 * worked out from the props on each render, and the parent moves the mark by passing another step.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../../ui/components/Text';

export type StepIndicatorProps = {
  steps: number;
  step: number;
  width: number;
  style?: StyleProp<ViewStyle>;
};

/** Numbered circles on a thin line; the current step stands out in white. */
export function StepIndicator({ steps, step, width, style }: StepIndicatorProps) {
  const { t: tApp } = useTranslation('App');
  // Steps count from 1, so 3 gives [1, 2, 3]; zero or a negative count gives no circles.
  const numbers = Array.from({ length: Math.max(0, steps) }, (_, i) => i + 1);
  return (
    <View
      style={[styles.frame, { width }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={tApp('progress')}
      accessibilityValue={{ min: 1, max: steps, now: step }}
    >
      <View style={styles.line} />
      {numbers.map((n) => {
        // A step outside 1 to steps matches no number, so no circle is white.
        const current = n === step;
        return (
          <View
            key={n}
            testID={current ? 'retentix.step.current' : undefined}
            style={[styles.circle, { backgroundColor: current ? 'white' : '#FBAF7A' }]}
          >
            <Text f="lato700" c={current ? '#F87B38' : 'white'} style={styles.number}>
              {String(n)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The line is 1 point high at 11.5, so its middle lies at 12, the middle of the 24 point circles.
 * It is rendered before them and they cover it.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 11.5,
    height: 1,
    backgroundColor: 'white',
    opacity: 0.4,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, lineHeight: 14 },
});
