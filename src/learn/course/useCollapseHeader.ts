import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './constants';
import { REPEATS_LAST_OFFSET_AT_SCROLL_END } from './scrollEnd';

export type CollapseState = { lastOffset: number; collapsed: boolean };

/**
 * One scroll event of the collapse rule: going down past the header's height hides it,
 * the first event that does not go further down shows it again.
 */
export function nextCollapse(state: CollapseState, y: number): CollapseState {
  const down = y > state.lastOffset;
  if (!down) return { lastOffset: y, collapsed: false };
  return { lastOffset: y, collapsed: state.collapsed || y > HEADER_HEIGHT };
}

/** Scroll handling for screens that scroll under the course header. */
export function useCollapseHeader() {
  const ref = useRef<ScrollView>(null);
  const state = useRef<CollapseState>({ lastOffset: 0, collapsed: false });
  const [isCollapsed, setCollapsed] = useState(false);
  const insets = useSafeAreaInsets();
  const coursedataId = (useRoute().params as { coursedataId?: string } | undefined)?.coursedataId;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // in the browser the end of every scroll would otherwise count as a move up
    if (REPEATS_LAST_OFFSET_AT_SCROLL_END && y === state.current.lastOffset) return;
    state.current = nextCollapse(state.current, y);
    setCollapsed(state.current.collapsed);
  }, []);

  // a new node in the same screen (the next section) starts at the top
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    try {
      ref.current?.scrollTo({ y: 0, animated: false });
    } catch (error) {
      console.error('Scrolling to the top failed', error);
    }
  }, [coursedataId]);

  return {
    isCollapsed,
    scrollViewProps: {
      ref,
      onScroll,
      scrollEventThrottle: 16,
      // the title starts below the expanded header, with some room
      contentContainerStyle: { paddingTop: HEADER_HEIGHT + insets.top + 16 },
      style: { flex: 1 },
    },
  };
}
