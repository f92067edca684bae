/*
 * Runs one practice on two pieces of state: the place in the shuffled deck and whether the card is
 * turned. Pressing the front turns the card; pressing the back turns it again and moves the place
 * on in the same update. Past the last card a closing face replaces the term and a timer calls
 * `onDone`. FlipCard does the turning and reports when it rests, which is the moment the hidden
 * text may fade in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { RichText } from '../content/richText';
import {
  EXTRA_HEIGHT,
  FLIP_FRICTION,
  FLIP_PERSPECTIVE,
  MIN_CARD_HEIGHT,
  RETURN_AFTER_MS,
  shuffle,
  TITLE_SPEED,
  type DefinitionCard,
} from './cards';
import { FlipCard } from './FlipCard';
import { flashImage } from './images';

export type PracticeCardsProps = { cards: DefinitionCard[]; onDone: () => void };

/** The deck in shuffled order: a term, a tap for its explanation, a tap for the next term. */
export function PracticeCards({ cards, onDone }: PracticeCardsProps) {
  const { t } = useTranslation('LearningContentDefinitionCards');
  const { windowWidth, shadow } = useSelect();
  // one shuffle per practice: the block mounts this anew for every practice
  const [shuffledCards] = useState(() => shuffle(cards));
  const [index, setIndex] = useState(0);
  const [flipped, setFlipped] = useState(false);
  // Both faces use this one value, so they keep the same height. Height is a layout property,
  // which the native driver cannot animate, hence `useNativeDriver: false` in its springs.
  const [height] = useState(() => new Animated.Value(MIN_CARD_HEIGHT));
  const [titleOpacity] = useState(() => new Animated.Value(1));
  // An empty deck is finished from the start, as 0 >= 0; `card` is then undefined, as it is after
  // the last card.
  const finished = index >= shuffledCards.length;
  const card = shuffledCards[index];

  // The timer reads the callback from this ref, so a new `onDone` during the wait does not start
  // the 1.5 seconds again.
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  // the return to study mode; a practice that goes before it ends takes its timer along
  useEffect(() => {
    if (!finished) return;
    const timer = setTimeout(() => done.current(), RETURN_AFTER_MS);
    return () => clearTimeout(timer);
  }, [finished]);

  useEffect(() => {
    if (!flipped) {
      // Turning to the front brings the card back to its smallest height, whatever the explanation
      // needed.
      Animated.spring(height, { toValue: MIN_CARD_HEIGHT, useNativeDriver: false }).start();
    }
  }, [flipped, height]);

  const face = [
    styles.face,
    shadow(2),
    { width: windowWidth() - 32, height, minHeight: MIN_CARD_HEIGHT },
  ];
  // Shared by both faces. The index is zero-based, so the first of three cards reads 1; the cap
  // keeps the number at 3 once the index itself has become 3.
  const counter = (
    <View style={styles.foot}>
      <Image source={flashImage} style={styles.mark} />
      <Text fs={-2} c={['grey', 6]}>
        {t('xOfy', { x: Math.min(index + 1, shuffledCards.length), y: shuffledCards.length })}
      </Text>
    </View>
  );

  // The closing face has no press handler: only the timer or the mode toggle leads on from here.
  const front = finished ? (
    <Animated.View testID="cards.practice.done" style={[face, styles.centred]}>
      <Image source={flashImage} style={styles.bigMark} />
      <Text f="lato700" fs={1} style={styles.centreText}>
        {t('done')}
      </Text>
      <Text fs={-1} c={['grey', 6]} style={styles.centreText}>
        {t('backToStart')}
      </Text>
    </Animated.View>
  ) : (
    <Pressable testID="cards.practice.front" onPress={() => setFlipped(true)}>
      <Animated.View style={face}>
        {index === 0 ? (
          <View style={styles.instruction}>
            <MaterialIcons name="info-outline" size={14} color="#64B5F6" />
            <Text fs={-2} c="#64B5F6" style={styles.instructionText}>
              {t('flipInstruction')}
            </Text>
          </View>
        ) : null}
        <View style={styles.middle}>
          <Animated.Text style={[styles.term, { opacity: titleOpacity }]}>
            {card?.title}
          </Animated.Text>
        </View>
        {counter}
      </Animated.View>
    </Pressable>
  );

  // There is no card left to explain once finished, so the last turn goes from an empty back to
  // the closing face.
  const back = finished ? null : (
    <Pressable
      testID="cards.practice.back"
      onPress={() => {
        // The index moves on as the turn starts, so both faces hold the next card while the old
        // back is still in view. Hiding the text first keeps the next explanation from showing
        // before its term.
        titleOpacity.setValue(0);
        setFlipped(false);
        setIndex((i) => i + 1);
      }}
    >
      <Animated.View style={[face, styles.clip]}>
        <Animated.View
          style={{ opacity: titleOpacity }}
          onLayout={(event) => {
            if (!flipped) return;
            // A text of 180 high asks for 180 + 50 = 230; one of 120 would give 170 and is raised
            // to 200.
            const wanted = Math.max(
              event.nativeEvent.layout.height + EXTRA_HEIGHT,
              MIN_CARD_HEIGHT,
            );
            Animated.spring(height, { toValue: wanted, useNativeDriver: false }).start();
          }}
        >
          <RichText content={card?.text} />
        </Animated.View>
        {counter}
      </Animated.View>
    </Pressable>
  );

  return (
    <FlipCard
      flipped={flipped}
      friction={FLIP_FRICTION}
      perspective={FLIP_PERSPECTIVE}
      front={front}
      back={back}
      onFlipEnd={(onBack) => {
        // Only a rest on the front brings the text back, for the term and the explanation alike,
        // since they share this opacity. A rest on the back needs no change.
        if (!onBack) {
          Animated.spring(titleOpacity, {
            toValue: 1,
            speed: TITLE_SPEED,
            useNativeDriver: false,
          }).start();
        }
      }}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  face: {
    backgroundColor: 'white',
    borderWidth: 4,
    borderColor: '#eee',
    borderRadius: 4,
    padding: 24,
  },
  clip: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', marginTop: 8 },
  instruction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  instructionText: { marginLeft: 4 },
  middle: { flex: 1, justifyContent: 'center' },
  term: { textAlign: 'center', fontFamily: 'lato700', fontSize: 18, color: '#222' },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
  },
  mark: { width: 12, height: 18, marginRight: 6 },
  bigMark: { width: 32, height: 32 },
});
