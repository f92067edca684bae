import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { useSelect } from '../ui/ThemeContext';
import { BLUE } from './colors';

/**
 * The read ticks of the learner's own message: two once anyone else has seen it, blue
 * once everyone has (the sender's own entry plus one per other participant).
 */
export function ReadTick({
  seenCount,
  participantCount,
  style,
}: {
  seenCount: number;
  participantCount: number;
  style?: StyleProp<TextStyle>;
}) {
  const { color } = useSelect();
  const allSeen = seenCount === participantCount + 1;
  return (
    <MaterialCommunityIcons
      testID={`readTick.${seenCount > 1 ? 'double' : 'single'}.${allSeen ? 'blue' : 'grey'}`}
      name={seenCount > 1 ? 'check-all' : 'check'}
      size={16}
      color={allSeen ? BLUE : color(['grey', 5])}
      style={style}
    />
  );
}
