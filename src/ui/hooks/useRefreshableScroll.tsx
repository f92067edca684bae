/*
 * Supplies properties for a scroll view that record its offset in an Animated value and, when a
 * refresh action is given, add a pull-to-refresh control. The caller spreads scrollViewProps onto
 * the scroll view and may hand animatedScrollValue to anything that moves with it, such as a
 * header.
 */
import { useCallback, useState } from 'react';
import {
  Animated,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSelect } from '../ThemeContext';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type RefreshableScrollOptions = {
  /**
   * May return a promise or a plain value; the spinner lasts until a returned promise settles.
   */
  onRefresh?: () => unknown;
  onScroll?: (event: ScrollEvent) => void;
  /** "white" for a spinner on the brand colour; otherwise grey. */
  refreshControlStyle?: string;
  refreshControlText?: string;
};

export function useRefreshableScroll({
  onRefresh,
  onScroll,
  refreshControlStyle,
  refreshControlText,
}: RefreshableScrollOptions = {}) {
  const { color } = useSelect();
  // Created once, so views bound to it stay bound across renders.
  const [animatedScrollValue] = useState(() => new Animated.Value(0));
  const [refreshing, setRefreshing] = useState(false);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      // Updated before the caller's handler, which therefore already finds the new offset in the
      // value.
      animatedScrollValue.setValue(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [animatedScrollValue, onScroll],
  );

  // Errors from onRefresh end here as a warning, so the returned promise does not reject because
  // of them.
  const handleRefresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch (error) {
      // the screen shows its own error state; the spinner must not hang on a failed refresh
      console.warn('Refresh failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  // Only the exact word "white" selects white; any other text gives the grey.
  const tint = refreshControlStyle === 'white' ? 'white' : color(['grey', 5]);

  return {
    scrollViewProps: {
      scrollEventThrottle: 16,
      onScroll: handleScroll,
      refreshControl: onRefresh ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handleRefresh}
          tintColor={tint}
          titleColor={tint}
          colors={[tint]}
          title={refreshControlText}
          style={{ zIndex: 1 }}
        />
      ) : undefined,
    },
    animatedScrollValue,
  };
}
