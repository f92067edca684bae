/*
 * Switches between the study carousel and the practice cards with one boolean, which both the
 * toggle and the end of a practice change. Only one of the two is mounted, so switching drops the
 * other's position, and each practice starts with a new shuffle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DefinitionCard } from './cards';
import { CardsModeToggle } from './CardsModeToggle';
import { PracticeCards } from './PracticeCards';
import { StudyCarousel } from './StudyCarousel';

/** The deck, studied in a carousel or practised as shuffled flip cards. */
export function DefinitionCardsDeck({ cards }: { cards: DefinitionCard[] }) {
  const [practice, setPractice] = useState(false);
  return (
    <View testID="cards" style={styles.deck}>
      {practice ? (
        <PracticeCards cards={cards} onDone={() => setPractice(false)} />
      ) : (
        <StudyCarousel cards={cards} />
      )}
      <CardsModeToggle practice={practice} onPress={() => setPractice((p) => !p)} />
    </View>
  );
}

const styles = StyleSheet.create({ deck: { marginTop: 16, marginBottom: 24 } });
