/*
 * Draws a flat list of course nodes as checkbox rows and turns a press into a complete new
 * selection. Ticks are worked out from `selectedIds` on each render, and `toggleStructureItem`
 * computes what `onChange` receives. The caller must pass that list back in as `selectedIds`, or
 * the ticks stay as they were.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { toggleStructureItem, type FlatNode } from './structure';

export type StructureTreeRowProps = {
  title: string;
  level: number;
  selected: boolean;
  /**
   * Only dims the tick; `selected` must be true as well, since it decides whether the icon is
   * drawn at all.
   */
  parentSelected: boolean;
  onPress: () => void;
  testID?: string;
};

export function StructureTreeRow({
  title,
  level,
  selected,
  parentSelected,
  onPress,
  testID,
}: StructureTreeRowProps) {
  // The indent is `level + 1` steps of `space(3)`: one step at level 0, two at level 1.
  const { color, space } = useSelect();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.row,
        { borderBottomColor: color(['grey', 1]), paddingLeft: (level + 1) * space(3) },
      ]}
    >
      <Text
        f={level === 0 ? 'lato700' : 'lato400'}
        c={level === 0 ? ['grey', 9] : ['grey', 8]}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.slot}>
        {selected ? (
          <Icon
            name="done"
            c="green"
            size={24}
            style={{ opacity: parentSelected ? 0.5 : 1 }}
            testID={testID ? `${testID}.tick` : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export type StructureTreeProps = {
  /**
   * Needs the whole flattened list, because a press looks up the chapter's part and siblings in
   * it.
   */
  items: readonly FlatNode[];
  selectedIds: readonly string[];
  onChange: (ids: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** Parts and chapters with ticks; holds no state, every press reports the new selection. */
export function StructureTree({ items, selectedIds, onChange, style }: StructureTreeProps) {
  return (
    <View style={style}>
      {items.map((item) => {
        // A chosen part is stored as its own id alone, without its chapters. With `['A']`
        // selected, chapter a1 is ticked because its `parentId` is 'A'; a top-level chapter has a
        // null parent and can't inherit a tick.
        const parentSelected =
          item.type === 'chapter' && item.parentId !== null && selectedIds.includes(item.parentId);
        return (
          <StructureTreeRow
            key={item.id}
            testID={`retentix.structure.${item.id}`}
            title={item.title}
            level={item.type === 'part' ? 0 : 1}
            selected={selectedIds.includes(item.id) || parentSelected}
            parentSelected={parentSelected}
            onPress={() => onChange(toggleStructureItem(item, items, selectedIds))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingVertical: 10,
    paddingRight: 12,
    borderBottomWidth: 1,
  },
  title: { flex: 1 },
  slot: { width: 32, alignItems: 'center' },
});
