/* The frame, the close header and the "done" badge of the microlearning and summary reading screens. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Spinner } from '../ui/components/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { LoadFailure } from './LoadFailure';

/** The end counts as reached this close to the content's bottom. */
export const END_MARGIN = 90;

/**
 * A text that fits the screen counts as read only once its size has not changed for this
 * long: images and embedded parts are measured after the first layout and may push the
 * end below the screen.
 */
export const CONTENT_SETTLE_MS = 1000;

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

/**
 * A reading screen: the close header, then a waiting state, a failure with a retry, or the
 * text in a scroll that reports reaching its end, with the "done" badge over its bottom.
 */
export function ReadingFrame({
  testID,
  title,
  onClose,
  loaded,
  failed,
  onRetry,
  onEnd,
  done,
  contentStyle,
  children,
}: {
  testID: string;
  title?: string;
  onClose: () => void;
  loaded: boolean;
  failed: boolean;
  onRetry: () => void;
  /** a scroll event came within the end margin, or the whole text fits on the screen */
  onEnd: () => void;
  done: boolean;
  contentStyle?: ViewStyle;
  children?: ReactNode;
}) {
  const { space, windowHeight } = useSelect();
  const { bottom } = useSafeAreaInsets();
  // A text shorter than the screen sends no scroll event, so it counts as read once it has
  // settled and still fits.
  const viewport = useRef<{ width: number; height: number } | null>(null);
  const content = useRef<{ width: number; height: number } | null>(null);
  const fitReported = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const fits = () => {
    if (!viewport.current || !content.current || viewport.current.height <= 0) return false;
    return isAtEnd({
      layoutMeasurement: viewport.current,
      contentOffset: { x: 0, y: 0 },
      contentSize: content.current,
    } as NativeScrollEvent);
  };
  const checkFits = () => {
    if (fitReported.current) return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    if (!fits()) return;
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (fitReported.current || !fits()) return;
      fitReported.current = true;
      latestOnEnd.current();
    }, CONTENT_SETTLE_MS);
  };
  let body: ReactNode;
  if (loaded) {
    body = (
      <>
        <ScrollView
          testID="reading.scroll"
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => {
            if (isAtEnd(nativeEvent)) onEnd();
          }}
          onLayout={({ nativeEvent }) => {
            viewport.current = nativeEvent.layout;
            checkFits();
          }}
          onContentSizeChange={(width, height) => {
            content.current = { width, height };
            checkFits();
          }}
          contentContainerStyle={[
            { paddingTop: space(4), paddingBottom: space(7) + bottom },
            contentStyle,
          ]}
        >
          {children}
        </ScrollView>
        <View pointerEvents="none" style={[styles.badgeRow, { bottom: space(4) + bottom }]}>
          <DoneBadge done={done} />
        </View>
      </>
    );
  } else if (failed) {
    body = <LoadFailure onRetry={onRetry} />;
  } else {
    body = <Spinner testID="reading.loading" style={styles.spinner} />;
  }
  return (
    <View testID={testID} style={[styles.screen, { height: windowHeight() }]}>
      <CloseHeader title={title} onPressBack={onClose} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  spinner: { marginTop: 48 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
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
