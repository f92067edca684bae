/**
 * A paged carousel as wide as the screen it stands on (the window on a phone, the app's
 * column on a wide screen): one card per page, the card that width less twice space step 3,
 * with pagination dots below that follow the card in view.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useSelect } from '../ui/ThemeContext';

export type CarouselProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactNode;
  testID?: string;
};

export function Carousel<T>({ items, keyOf, renderCard, testID }: CarouselProps<T>) {
  const { space, windowWidth } = useSelect();
  // pages take the carousel's own size: a horizontal scroll view hands down no height, and on
  // a wide screen the app stands in a column narrower than the window
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = size.width > 0 ? size.width : windowWidth();
  const height = size.height;
  const [index, setIndex] = useState(0);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const inView = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    setIndex(Math.min(Math.max(inView, 0), Math.max(items.length - 1, 0)));
  };
  return (
    <>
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
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
        }}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <View key={keyOf(item)} style={[styles.page, { width }, height > 0 && { height }]}>
            <View
              testID={testID ? `${testID}.card.${index}` : undefined}
              style={[styles.card, { width: width - 2 * space(3) }]}
            >
              {renderCard(item, index)}
            </View>
          </View>
        ))}
      </ScrollView>
      <PaginationDots count={items.length} index={index} />
    </>
  );
}

type PaginationDotsProps = { count: number; index: number };

/** One dot per card; the card in view has the full-size, opaque dot. */
function PaginationDots({ count, index }: PaginationDotsProps) {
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
