/*
 * Turns the raw cards of a record into a card list for the deck, rebuilding it only when the raw
 * value is another reference.
 */
import { useMemo } from 'react';

import { cardsOf } from '../../definitionCards/cards';
import { DefinitionCardsDeck } from '../../definitionCards/DefinitionCardsDeck';
import type { BlockProps } from '../types';

/** Terms with their explanations, to study or practise. */
export function DefinitionCardsBlock({ learningContent }: BlockProps) {
  const raw = learningContent.data?.cards;
  const cards = useMemo(() => cardsOf(raw), [raw]);
  return <DefinitionCardsDeck cards={cards} />;
}
