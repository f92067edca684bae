import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type ResponsiveBoxProps = ViewProps & {
  /** Keep a 16:9 box as wide as the parent. */
  responsive?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A light grey box, at 16:9 when responsive, that holds a video until it shows. */
export function ResponsiveBox({
  responsive = false,
  style,
  children,
  ...rest
}: ResponsiveBoxProps) {
  return (
    <View {...rest} style={[styles.outer, responsive && styles.responsive, style]}>
      <View style={responsive ? styles.fill : undefined}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { backgroundColor: '#f3f3f3' },
  responsive: { width: '100%', height: 0, paddingBottom: '56.25%' },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
