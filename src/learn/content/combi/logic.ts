/** Pairing rules of the combination question, kept apart from drawing. */
export type CombiOption = { id: string; text?: unknown; [field: string]: unknown };
export type Pair = [string, string];

export const COMBI_COLORS = [
  '#033C63',
  '#FFCC66',
  '#BB66CC',
  '#22AA99',
  '#FF88AA',
  '#22CCDD',
  '#EE4444',
  '#F58B00',
  '#1271BF',
  '#FFEE66',
  '#99CC66',
  '#555555',
  '#7755CC',
  '#9F1D1D',
  '#85600F',
  '#CFB272',
  '#66CCB8',
] as const;

/** The given answer as pairs; anything that is not a list of two ids is left out. */
export function pairsOf(givenAnswer: unknown): Pair[] {
  if (!Array.isArray(givenAnswer)) return [];
  return givenAnswer.filter(
    (pair): pair is Pair =>
      Array.isArray(pair) && pair.length >= 2 && pair[0] != null && pair[1] != null,
  );
}

export function remainingOptions(options: CombiOption[], pairs: Pair[]): CombiOption[] {
  const used = new Set(pairs.flat());
  return options.filter((option) => !used.has(option.id));
}

export type Side = 'left' | 'right';

/**
 * A tap on a remaining option: the new selection and, when it makes a pair, the new
 * list of pairs (always stored as [upper id, lower id]).
 */
export function tapOption(
  state: { pairs: Pair[]; selection: string | null; remainingLeft: CombiOption[] },
  side: Side,
  id: string,
): { selection: string | null; pairs?: Pair[] } {
  const { pairs, selection, remainingLeft } = state;
  if (selection === id) return { selection: null };
  if (selection !== null) {
    const selectedSide: Side = remainingLeft.some((o) => o.id === selection) ? 'left' : 'right';
    if (selectedSide !== side) {
      const pair: Pair = selectedSide === 'left' ? [selection, id] : [id, selection];
      return { selection: null, pairs: [...pairs, pair] };
    }
  }
  return { selection: id };
}

/** Removes every pair that holds the id at either place. */
export function removePairWith(pairs: Pair[], id: string): Pair[] {
  return pairs.filter(([left, right]) => left !== id && right !== id);
}

/** Left id to the right id that belongs with it, from the two order lists of the verdict. */
export function correctPartners(answerData: unknown): Map<string, string> {
  const data = (answerData ?? {}) as { optionsLeftOrder?: unknown; optionsRightOrder?: unknown };
  const left = Array.isArray(data.optionsLeftOrder) ? data.optionsLeftOrder : [];
  const right = Array.isArray(data.optionsRightOrder) ? data.optionsRightOrder : [];
  const partners = new Map<string, string>();
  left.forEach((id, i) => {
    if (right[i] !== undefined && right[i] !== null) partners.set(String(id), String(right[i]));
  });
  return partners;
}

/** The colour of place n, or none beyond the table. */
export const colorAt = (n: number): string | undefined => COMBI_COLORS[n];
