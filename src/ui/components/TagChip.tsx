/*
 * Draws a small rounded label with an optional icon before its text and an optional delete button
 * after it. The chip keeps no state: a press calls onDelete, and removing the chip is up to the
 * caller.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSelect } from '../ThemeContext';
import { defaultTheme } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type TagChipProps = {
  /**
   * An empty name counts as none and leaves no gap before the text.
   */
  iconName?: string;
  /**
   * Its presence decides whether the delete button is drawn at all.
   */
  onDelete?: () => void;
  /** Screen-reader label of the delete button. */
  deleteLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A plain string also names the delete button when deleteLabel is absent; any other content
   * falls back to the word "delete".
   */
  children?: ReactNode;
  /** The delete button gets this id followed by "-delete". */
  testID?: string;
};

/**
 * The text may shrink and is cut with an ellipsis, so a long label does not push the delete button
 * out of the chip.
 */
export function TagChip({
  iconName,
  onDelete,
  deleteLabel,
  style,
  children,
  testID,
}: TagChipProps) {
  const { space } = useSelect();
  return (
    <View
      testID={testID}
      style={[
        {
          height: 24,
          borderRadius: 12,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'flex-start',
          alignSelf: 'flex-start',
          maxWidth: '100%',
          backgroundColor: defaultTheme.colors.grey[2],
          paddingHorizontal: space(1),
          paddingVertical: space(0),
        },
        style,
      ]}
    >
      {iconName ? <Icon name={iconName} size={12} style={{ marginRight: space(1) }} /> : null}
      <Text
        fs={-2}
        c={['grey', 9]}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{ flexShrink: 1 }}
      >
        {children}
      </Text>
      {onDelete ? (
        <TouchableOpacity
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={deleteLabel ?? (typeof children === 'string' ? children : 'delete')}
          testID={testID ? `${testID}-delete` : undefined}
          style={{ marginLeft: 3 }}
        >
          <Icon name="delete" size={14} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
