export type DefinitionCard = { id: string | number; title: string; text: unknown };

/** The deck's cards in their order; an entry that is not a record is left out. */
export function cardsOf(cards: unknown): DefinitionCard[] {
  if (!Array.isArray(cards)) return [];
  return cards.flatMap((entry, index): DefinitionCard[] => {
    if (!entry || typeof entry !== 'object') return [];
    const { id, title, text } = entry as Record<string, unknown>;
    return [
      {
        id: typeof id === 'string' || typeof id === 'number' ? id : `card-${index}`,
        title: typeof title === 'string' ? title : '',
        text,
      },
    ];
  });
}

/** A shuffled copy (Fisher-Yates: from the last place down, swap with a place at or before it). */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

export const MIN_CARD_HEIGHT = 200;
export const EXTRA_HEIGHT = 50;
export const FLIP_FRICTION = 20;
export const FLIP_PERSPECTIVE = 1000;
export const TITLE_SPEED = 75;
export const RETURN_AFTER_MS = 1500;
