/*
 * Draws one found entity as a row with a coloured type icon, its name and a button that adds or
 * removes it. Whether the entity is selected is decided by the parent: the row reports a press
 * through onChoose or onRemove and changes its look when the selected prop comes back different.
 * The icon table is exported, so the same look per type can be used elsewhere.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FoundEntity } from '../../api/autocomplete';
import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { BACKGROUND_GREY } from './colors';

/**
 * Shared by all icons in the table, so they fill the round badge equally.
 */
const SIZE = 16;

/** One look per entity type: badge background and icon. */
export const ICON_MAP: Record<string, { background: string; icon: () => ReactElement }> = {
  USER: {
    background: '#ECECEC',
    // The icon is a function, so its element is created when a row renders and not when the module
    // loads.
    icon: () => <FontAwesome name="user" size={SIZE} color="#333333" />,
  },
  COMPANY: {
    background: '#C0FAD3',
    icon: () => <MaterialIcons name="business" size={SIZE} color="black" />,
  },
  DEPARTMENT: {
    background: '#C1E9F9',
    icon: () => <FontAwesome5 name="network-wired" size={SIZE} color="#02335E" />,
  },
  GROUP: {
    background: '#FFD0D4',
    icon: () => <FontAwesome5 name="users" size={SIZE} color="#901A25" />,
  },
  ACTIVITY: {
    background: '#FFE7BD',
    icon: () => <Icon name="elearning" size={SIZE} c="#975401" />,
  },
  PLAYLIST: {
    background: '#FFE7BD',
    // Same colours as ACTIVITY; the icon alone tells the two apart.
    icon: () => <Icon name="playlists" size={SIZE} c="#975401" />,
  },
};

type Props = {
  entity: FoundEntity;
  index: number;
  selected: boolean;
  /**
   * Choosing hands over the whole entity, since the parent may not hold it yet, while removing
   * needs no more than the id.
   */
  onChoose: (entity: FoundEntity) => void;
  onRemove: (entityId: string) => void;
};

export const SearchResultRow = memo(function SearchResultRow({
  entity,
  index,
  selected,
  onChoose,
  onRemove,
}: Props) {
  const { color, space } = useSelect();
  // A type without an entry in the table falls back to the USER look, so look is defined for the
  // reads below.
  const look = ICON_MAP[entity.type] ?? ICON_MAP.USER;
  // One button serves both directions. Its test id changes with the state: for id "anna" it ends
  // in "anna.choose" while unselected and in "anna.remove" once selected. A missing name becomes
  // an empty text and label.
  return (
    <View
      testID={`messaging.result.${entity.id}`}
      style={[
        styles.row,
        {
          backgroundColor: index % 2 === 0 ? 'white' : BACKGROUND_GREY,
          borderBottomColor: color(['grey', 1]),
          paddingHorizontal: space(3),
        },
      ]}
    >
      <View style={[styles.badge, { backgroundColor: look.background }]}>{look.icon()}</View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.name, { marginHorizontal: space(2) }]}
      >
        {entity.name ?? ''}
      </Text>
      <Pressable
        testID={`messaging.result.${entity.id}.${selected ? 'remove' : 'choose'}`}
        accessibilityRole="button"
        accessibilityLabel={entity.name ?? ''}
        onPress={() => (selected ? onRemove(entity.id) : onChoose(entity))}
        style={styles.button}
      >
        <Icon name={selected ? 'delete' : 'add'} size={20} c={['grey', 7]} />
      </Pressable>
    </View>
  );
});

/**
 * The radius is half the badge's 32, which makes a circle and leaves 8 on each side of the 16 wide
 * icon.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
