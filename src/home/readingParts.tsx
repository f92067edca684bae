/* The close header and the "done" badge of the microlearning and summary reading screens. */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';

/** The end counts as reached this close to the content's bottom. */
export const END_MARGIN = 90;

export function isAtEnd({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN;
}

export function CloseHeader({ title, onPressBack }: { title?: string; onPressBack: () => void }) {
  const { t: tApp } = useTranslation('App');
  const { color } = useSelect();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.header, { paddingTop: top, borderBottomColor: color(['grey', 2]) }]}
      testID="close-header"
    >
      <View style={styles.headerRow}>
        <Pressable
          testID="close-header.close"
          accessibilityRole="button"
          accessibilityLabel={tApp('close')}
          onPress={onPressBack}
          hitSlop={8}
          style={styles.close}
        >
          <Icon name="close" size={32} c={['grey', 8]} />
        </Pressable>
        <Text f="lato900" fs={1} numberOfLines={2} accessibilityRole="header" style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={styles.close} />
      </View>
    </View>
  );
}

/** A green tick that springs in once the work is done, and stays. */
export function DoneBadge({ done, style }: { done: boolean; style?: StyleProp<ViewStyle> }) {
  const { color } = useSelect();
  const [spring] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  useEffect(() => {
    if (!done || shown.current) return;
    shown.current = true;
    Animated.spring(spring, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [done, spring]);
  return (
    <Animated.View
      testID={done ? 'done-badge.done' : 'done-badge'}
      pointerEvents="none"
      style={[
        styles.badge,
        { backgroundColor: color(['success', 4]) },
        {
          opacity: spring,
          transform: [
            { translateY: spring.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }) },
            {
              scale: spring.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0.8, 1.1, 1] }),
            },
          ],
        },
        style,
      ]}
    >
      <Icon name="done" size={24} c="white" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', borderBottomWidth: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  close: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
