import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TagChip } from '../ui/components/TagChip';

export type TypeBadgeProps = {
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The chip with the activity's kind that tiles and headers wear over their image. */
export function TypeBadge({ iconName, style, children }: TypeBadgeProps) {
  return (
    <TagChip iconName={iconName} style={[{ backgroundColor: 'rgba(255,255,255, 0.9)' }, style]}>
      {children}
    </TagChip>
  );
}
