/*
 * Draws a row of tabs and reports the key of the pressed one; the selection itself stays with the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';

/**
 * The key identifies the tab in the selection, the React list and the test id, so it has to be
 * unique within the row.
 */
export type ResultTab = { label: string; key: string };

/** Equal tabs with an underline, dark under the selected one. */
export function ResultTabBar({
  tabs,
  selectedTab,
  onChange,
}: {
  tabs: ResultTab[];
  /**
   * A key that matches no tab leaves them all unselected.
   */
  selectedTab: string;
  onChange: (key: string) => void;
}) {
  const { color } = useSelect();
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {tabs.map((tab) => {
        // Drives the state for assistive technology as well as the look: underline shade 9 against
        // 2, label shade 9 against 5.
        const selected = tab.key === selectedTab;
        return (
          <Pressable
            key={tab.key}
            testID={`learn.test.tab.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange(tab.key)}
            style={[styles.tab, { borderBottomColor: color(['grey', selected ? 9 : 2]) }]}
          >
            <Text f="lato700" fs={-2} c={['grey', selected ? 9 : 5]} style={styles.label}>
              {tab.label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is 2 thick on each tab and changes only its colour, so selecting one does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginTop: 32, marginBottom: 24 },
  tab: { flex: 1, borderBottomWidth: 2, paddingVertical: 12 },
  label: { textAlign: 'center' },
});
