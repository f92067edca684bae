/*
 * Draws a pill of fixed size with a logo and one line of text on a gradient, and leaves the press
 * to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RetentixLogo } from '../retentix/RetentixLogo';
import { Text } from '../ui/components/Text';

/**
 * Left end of the gradient; both its points lie at y 0.5, so the colour changes only from left to
 * right.
 */
export const RX_COLOR_LEFT = '#F94F4E';
export const RX_COLOR_RIGHT = '#F89E16';

export type RetentixButtonProps = {
  /**
   * Also the accessible name, which stays whole when the visible line is cut off.
   */
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The pill that takes the learner to the training. */
export function RetentixButton({ text, onPress, style }: RetentixButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="dashboard.retentix"
      style={[styles.pill, style]}
    >
      <LinearGradient
        colors={[RX_COLOR_LEFT, RX_COLOR_RIGHT]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.fill}
      >
        <RetentixLogo size={32} />
        <Text f="lato700" c="white" style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * A radius of 25 is half the height of 50, which rounds the ends fully; `overflow` clips the
 * gradient to that shape.
 */
const styles = StyleSheet.create({
  pill: { width: 240, height: 50, borderRadius: 25, overflow: 'hidden' },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});
