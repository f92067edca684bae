/*
 * Draws the unread count as white text in a small blue circle and reads the same number out as its
 * accessibility label.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUE } from './colors';

type Props = { numberOfUnreadMessages: number; style?: StyleProp<ViewStyle> };

/** A round counter of unread messages; nothing below one. */
export function UnreadBadge({ numberOfUnreadMessages, style }: Props) {
  // Written as a negated >= so that NaN is dropped as well; a plain < 1 test would let it through
  // and print it.
  if (!(numberOfUnreadMessages >= 1)) return null;
  return (
    <View style={[styles.badge, style]} accessibilityLabel={`${numberOfUnreadMessages}`}>
      <Text style={styles.text}>{numberOfUnreadMessages}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', fontSize: 10 },
});
