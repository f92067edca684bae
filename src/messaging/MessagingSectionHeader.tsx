/*
 * Draws a white band with a bold title, cut off after three lines, a description below it and a
 * thin grey line at the bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';

export function MessagingSectionHeader({
  title,
  description,
  children,
}: {
  title: string;
  description: string;
  /**
   * Placed under the description within the same padding, for screens that need more in the band.
   */
  children?: ReactNode;
}) {
  const { color, space } = useSelect();
  return (
    <View style={[styles.block, { borderBottomColor: color(['grey', 1]), padding: space(3) }]}>
      <Text c={['grey', 9]} f="lato700" fs={2} numberOfLines={3} ellipsizeMode="tail">
        {title}
      </Text>
      <Text c={['grey', 7]} style={{ marginTop: space(0) }}>
        {description}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', borderBottomWidth: 1 },
});
