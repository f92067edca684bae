/*
 * Stretches a gradient over the space it gets and lays its children on top. The gradient wraps the
 * safe area view, so its colours also run under notches and system bars.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RX_COLOR_LEFT, RX_COLOR_RIGHT } from './colors';

export type RetentixBackgroundProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The training's horizontal gradient behind every screen, content kept inside the safe area. */
export function RetentixBackground({ style, children }: RetentixBackgroundProps) {
  // The points are fractions of the view's size: y stays at 0.5, so the colour changes only across
  // the width.
  return (
    <LinearGradient
      colors={[RX_COLOR_LEFT, RX_COLOR_RIGHT]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.fill}
    >
      <SafeAreaView style={[styles.fill, style]}>{children}</SafeAreaView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
