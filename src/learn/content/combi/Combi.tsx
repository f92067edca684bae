/*
 * Draws a matching question in which options of a left and a right list are joined two by two. The
 * finished pairs belong to the caller: they come in as givenAnswer, and every change goes out
 * through onChange as a complete new list, while only the half-made choice is kept in local state.
 * Finished pairs are drawn first, then the options not yet used on each side. The pairing rules
 * come from ./logic, and the rows, dots and bars from CombiItem. Once correctAnswer arrives the
 * rows stop reacting and each pair is marked.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Top } from '../questions/parts';
import { CombiItem } from './CombiItem';
import {
  colorAt,
  correctPartners,
  pairsOf,
  remainingOptions,
  removePairWith,
  tapOption,
  type CombiOption,
  type Pair,
  type Side,
} from './logic';

export type CombiProps = {
  optionsLeft?: CombiOption[] | null;
  optionsRight?: CombiOption[] | null;
  givenAnswer?: unknown;
  onChange: (pairs: Pair[]) => void;
  /** The verdict's answer data, or nothing before scoring. */
  correctAnswer?: unknown;
  disabled?: boolean;
};

function Group({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

export function Combi({
  optionsLeft,
  optionsRight,
  givenAnswer,
  onChange,
  correctAnswer,
  disabled,
}: CombiProps) {
  const { t } = useTranslation('LearningContentQuestions');
  // Id of the one option waiting for a partner, from either side, or null. It is not part of the
  // answer, so the caller never hears of a half-made pair.
  const [selection, setSelection] = useState<string | null>(null);
  const left = Array.isArray(optionsLeft) ? optionsLeft : [];
  const right = Array.isArray(optionsRight) ? optionsRight : [];
  const pairs = pairsOf(givenAnswer);
  // An object without any order lists still counts as a verdict here: the question locks, and with
  // an empty partner map every pair is marked wrong.
  const checkAnswer =
    correctAnswer !== null && correctAnswer !== undefined && correctAnswer !== false;
  const partners = checkAnswer ? correctPartners(correctAnswer) : new Map<string, string>();
  // A verdict locks the question even when the caller leaves disabled unset.
  const locked = checkAnswer || !!disabled;
  const remainingLeft = remainingOptions(left, pairs);
  const remainingRight = remainingOptions(right, pairs);
  // Pairs hold ids only, so this finds their texts again. Both sides share one map and one set of
  // used ids, so an id must be unique across left and right; for a repeated id the right option
  // would win here.
  const byId = new Map([...left, ...right].map((option) => [option.id, option]));
  // A new pair is appended, so it will sit at index pairs.length. With two pairs made, the waiting
  // option already shows colour 2, the one its pair then keeps.
  const nextColor = colorAt(pairs.length);

  const tap = (side: Side, id: string) => {
    if (locked) return;
    // Tapping the waiting option again clears it, another option of the same side replaces it, and
    // one of the other side completes a pair. With "b" waiting on the right, a tap on left "a"
    // gives ["a", "b"].
    const result = tapOption({ pairs, selection, remainingLeft }, side, id);
    setSelection(result.selection);
    // The result holds pairs only when the tap completed one; a mere change of selection is not an
    // answer change.
    if (result.pairs) onChange(result.pairs);
  };
  const untap = (id: string) => {
    if (locked) return;
    // Either row undoes the whole pair, and both options return to their lists. Later pairs move
    // up one place and so change colour.
    onChange(removePairWith(pairs, id));
  };

  const remainingGroup = (options: CombiOption[], side: Side) =>
    options.length ? (
      <Group>
        {options.map((option, index) => (
          <CombiItem
            key={option.id}
            testID={`combi.option.${option.id}`}
            content={option.text}
            index={index}
            checkAnswer={checkAnswer}
            correct={null}
            connected={false}
            selectColor={option.id === selection ? nextColor : undefined}
            onPress={locked ? undefined : () => tap(side, option.id)}
          />
        ))}
      </Group>
    ) : null;

  return (
    <View testID="question.combination">
      <Top>{t('combiDescription')}</Top>
      {pairs.length ? (
        <Group>
          {pairs.map(([leftId, rightId], n) => {
            const color = colorAt(n);
            // A left id that the verdict does not list gives undefined, which never equals
            // rightId, so that pair counts as wrong.
            const verdict = checkAnswer ? partners.get(leftId) === rightId : null;
            const wrong = checkAnswer && verdict === false;
            const partnerId = partners.get(leftId);
            // The right option that belonged with leftId. If its id is not among the options, the
            // third row is left out and the second row stays the last of its pair.
            const partner = partnerId !== undefined ? byId.get(partnerId) : undefined;
            return (
              <View key={`${leftId}-${rightId}-${n}`} testID={`combi.pair.${n}`}>
                <CombiItem
                  testID={`combi.paired.${leftId}`}
                  content={byId.get(leftId)?.text}
                  index={n}
                  isFirst
                  checkAnswer={checkAnswer}
                  correct={verdict}
                  selectColor={color}
                  connected
                  onPress={locked ? undefined : () => untap(leftId)}
                />
                <CombiItem
                  testID={`combi.paired.${rightId}`}
                  content={byId.get(rightId)?.text}
                  index={10}
                  isMiddle={wrong && !!partner}
                  checkAnswer={checkAnswer}
                  correct={verdict}
                  selectColor={color}
                  connected
                  onPress={locked ? undefined : () => untap(rightId)}
                />
                {wrong && partner ? (
                  <CombiItem
                    testID={`combi.partner.${leftId}`}
                    content={partner.text}
                    index={10}
                    checkAnswer={checkAnswer}
                    correct={null}
                    selectColor={color}
                    connected
                    outline
                  />
                ) : null}
              </View>
            );
          })}
        </Group>
      ) : null}
      {remainingGroup(remainingLeft, 'left')}
      {remainingGroup(remainingRight, 'right')}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { borderBottomWidth: 6, borderBottomColor: 'grey' },
});
