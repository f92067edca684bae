/**
 * A paged carousel as wide as the window: one card per page, the card the window's width
 * less twice space step 3, with the index of the card in view reported.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSelect } from '../ui/ThemeContext';

export type CarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactNode;
  onIndexChange?: (index: number) => void;
  testID?: string;
};

export function Carousel<T>({ items, keyOf, renderCard, onIndexChange, testID }: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  const { space } = useSelect();
  // pages take the carousel's height, which a horizontal scroll view does not hand down
  const [height, setHeight] = useState(0);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    onIndexChange?.(Math.min(Math.max(index, 0), Math.max(items.length - 1, 0)));
  };
  return (
    <ScrollView
      testID={testID}
      horizontal
      pagingEnabled
      // keyboard users can scroll the cards too
      focusable
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onScrollEnd}
      onScrollEndDrag={onScrollEnd}
      onScroll={onScrollEnd}
      scrollEventThrottle={64}
      style={styles.carousel}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={keyOf(item)} style={[styles.page, { width }, height > 0 && { height }]}>
          <View style={[styles.card, { width: width - 2 * space(3) }]}>
            {renderCard(item, index)}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export type PaginationDotsProps = { count: number; index: number };

/** One dot per card; the card in view has the full-size, opaque dot. */
export function PaginationDots({ count, index }: PaginationDotsProps) {
  const { t: tApp } = useTranslation('App');
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tApp('progress')}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
      testID="retentix.dots"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'retentix.dot.current' : undefined}
          style={[styles.dot, i === index ? null : { transform: [{ scale: 0.6 }], opacity: 0.4 }]}
        />
      ))}
    </View>
  );
}

/** Keeps the index of the card in view. */
export function useCarouselIndex() {
  return useState(0);
}

const styles = StyleSheet.create({
  carousel: { flex: 1 },
  content: { flexGrow: 1 },
  page: { alignItems: 'center', paddingVertical: 4 },
  card: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
});
