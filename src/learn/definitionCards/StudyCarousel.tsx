/*
 * Lays the cards side by side in a horizontal scroller that snaps to one card at a time. The
 * carousel keeps the index of the card in view, set both by swiping, through the scroll offset,
 * and by the chevrons, through `goTo`. Each card receives its own fixed place for the counter and
 * the chevrons, while the chevron handlers count from the carousel's index.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { RichText } from '../content/richText';
import type { DefinitionCard } from './cards';

export type StudyCardProps = {
  title: string;
  /**
   * Not checked here but handed to RichText as it came from the deck.
   */
  text: unknown;
  index: number;
  totalCards: number;
  onNext: () => void;
  onPrev: () => void;
};

/**
 * A chevron appears only where a neighbour exists; elsewhere an empty view of the same 32 by 32
 * keeps the counter in the middle.
 */
export function StudyCard({ title, text, index, totalCards, onNext, onPrev }: StudyCardProps) {
  const { t: tApp } = useTranslation('App');
  const { windowWidth, color } = useSelect();
  return (
    <View
      testID={`cards.study.${index}`}
      style={[styles.card, { width: windowWidth() - 32, borderColor: color(['grey', 2]) }]}
    >
      <Text f="lato700" fs={0} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.rule, { backgroundColor: color(['grey', 2]) }]} />
      <RichText content={text} />
      <View style={styles.foot}>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tApp('previous')}
            onPress={onPrev}
          >
            <MaterialIcons name="chevron-left" size={32} color={color(['grey', 6])} />
          </Pressable>
        ) : (
          <View style={styles.chevronSpace} />
        )}
        {/* the counter reads "2 van 7" in every language */}
        <Text fs={-2} c={['grey', 6]}>{`${index + 1} van ${totalCards}`}</Text>
        {index < totalCards - 1 ? (
          <Pressable accessibilityRole="button" accessibilityLabel={tApp('next')} onPress={onNext}>
            <MaterialIcons name="chevron-right" size={32} color={color(['grey', 6])} />
          </Pressable>
        ) : (
          <View style={styles.chevronSpace} />
        )}
      </View>
    </View>
  );
}

export function StudyCarousel({ cards }: { cards: DefinitionCard[] }) {
  const { windowWidth } = useSelect();
  // A card is the window width minus 32 and has a right margin of 16, so one card to the next is
  // the width minus 16. At 375 wide that is 343 + 16 = 359. Change the card's width or margin and
  // this must follow, or snapping drifts off the cards.
  const step = windowWidth() - 16;
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const goTo = (next: number) => {
    // Keeps the target within the deck: with three cards 3 becomes 2 and -1 becomes 0. The inner
    // maximum makes the upper bound 0 for an empty deck, where length - 1 would be -1.
    const target = Math.min(Math.max(next, 0), Math.max(cards.length - 1, 0));
    setIndex(target);
    scroller.current?.scrollTo({ x: target * step, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the index halfway between two cards: with a step of 359, offset 170 is
    // still card 0 and offset 190 is card 1.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / step));
  };

  return (
    <ScrollView
      ref={scroller}
      testID="cards.study"
      horizontal
      snapToInterval={step}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {cards.map((card, i) => (
        <StudyCard
          key={`${card.id}`}
          title={card.title}
          text={card.text}
          index={i}
          totalCards={cards.length}
          onNext={() => goTo(index + 1)}
          onPrev={() => goTo(index - 1)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 16, borderWidth: 1, borderRadius: 4, padding: 16 },
  title: { textAlign: 'center' },
  rule: { height: 3, width: '50%', alignSelf: 'center', marginVertical: 12 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  chevronSpace: { width: 32, height: 32 },
});
