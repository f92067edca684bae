/*
 * Lays out a list row as a bordered view with a button in it that takes the free width. The
 * children and `right` are part of the button, while `aside` is its sibling, so pressing there
 * does not press the row. Line colours come from the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSelect } from '../../ui/ThemeContext';

export type ListRowProps = {
  onPress?: () => void;
  /**
   * Drawn inside the button; when it is falsy its wrapper goes too, so no left margin remains.
   */
  right?: ReactNode;
  /** Controls of their own at the far right, kept outside the row's button. */
  aside?: ReactNode;
  /**
   * The bottom line is drawn in either case; this adds one of the same colour above.
   */
  showBorderTop?: boolean;
  /**
   * Goes last on the outer view, so it can override the padding and the lines.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * This and the accessibility props go to the button, not to the outer view.
   */
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean };
};

/** One touchable row: content on the left, the `right` element at the right, a bottom line. */
export function ListRow({
  onPress,
  right,
  aside,
  showBorderTop,
  style,
  children,
  testID,
  accessibilityLabel,
  accessibilityState,
}: ListRowProps) {
  const { color } = useSelect();
  const line = color(['grey', 1]);
  return (
    <View
      style={[
        styles.row,
        { borderBottomColor: line },
        showBorderTop && { borderTopWidth: 1, borderTopColor: line },
        style,
      ]}
    >
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        style={styles.press}
      >
        <View style={styles.main}>{children}</View>
        {right ? <View style={styles.right}>{right}</View> : null}
      </Pressable>
      {aside ? <View style={styles.right}>{aside}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
});
