/*
 * Draws a question whose answers are pictures in a grid two wide, of which one can be picked. The
 * caller holds the choice: a tap reports the answer's id through onChange, and the new
 * selectedAnswer comes back as a prop. Once correctAnswer is present, the same grid shows the
 * result with coloured frames, badges and faded cells.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSelect } from '../../../ui';
import { isPresent } from '../types';
import { getContentImageUrl } from '../contentImage';
import { FeedbackBadge, Top } from './parts';

export type ImageAnswer = {
  id: string;
  imageId?: string | null;
  /**
   * Used only when imageId is empty or "external"; any other imageId decides the picture alone.
   */
  imageUrl?: string | null;
  [field: string]: unknown;
};

export type ImageQuestionProps = {
  answers: ImageAnswer[];
  selectedAnswer?: unknown;
  correctAnswer?: unknown;
  onChange: (id: string) => void;
  disabled?: boolean;
};

export function ImageQuestion({
  answers,
  selectedAnswer,
  correctAnswer,
  onChange,
  disabled,
}: ImageQuestionProps) {
  const { t } = useTranslation('LearningContentQuestions');
  const { t: tApp } = useTranslation('App');
  const { color, windowWidth } = useSelect();
  const width = windowWidth();
  const checkAnswer = isPresent(correctAnswer);
  // An empty string counts as nothing picked, so the caption asking for a choice stays until a
  // real id arrives.
  const hasSelection =
    selectedAnswer !== null && selectedAnswer !== undefined && selectedAnswer !== '';
  // A cell is half the window wide and the picture three quarters of that in height: a window of
  // 400 gives 200 by 150.
  const imageHeight = (width / 2) * 0.75;

  return (
    <View testID="question.image">
      <Top>{hasSelection ? null : t('pickRightAnswer')}</Top>
      <View style={styles.grid}>
        {answers.map((answer, index) => {
          // Strict comparison, so a selected id must be a string equal to answer.id; the number 3
          // does not match "3".
          const selected = answer.id === selectedAnswer;
          const correct = answer.id === correctAnswer;
          // While marking, the right answer is green whether or not it was picked, and a wrong
          // pick is red. The others get a transparent frame rather than none, so the cells keep
          // their size when the colour changes.
          const frame = checkAnswer
            ? correct
              ? 'green'
              : selected
                ? 'red'
                : 'transparent'
            : selected
              ? color(['primary', 5])
              : 'transparent';
          // Without a usable address a grey box of the same height is drawn, so the grid keeps its
          // shape and the answer can still be picked.
          const uri = getContentImageUrl({ id: answer.imageId, url: answer.imageUrl });
          return (
            <Pressable
              key={`${answer.id}-${index}`}
              style={[styles.cell, { borderColor: frame }, checkAnswer && !correct && styles.faded]}
              onPress={() => {
                // Tapping the picked answer again does nothing: a choice can be moved but not
                // cleared.
                if (!disabled && !selected) onChange(answer.id);
              }}
              disabled={disabled}
              accessibilityRole="button"
              // the answers are pictures only: they are named by their place
              accessibilityLabel={tApp('answerNumber', { x: index + 1 })}
              accessibilityState={{ selected, disabled: !!disabled }}
              testID={`question.answer.${answer.id}`}
            >
              {uri ? (
                <Image
                  source={{ uri }}
                  resizeMode="cover"
                  style={[styles.image, { height: imageHeight }]}
                />
              ) : (
                <View style={[styles.image, { height: imageHeight }]} />
              )}
              {checkAnswer && (correct || selected) ? (
                <View style={styles.badgeHolder} pointerEvents="none">
                  <FeedbackBadge variant={correct ? 'success' : 'error'} size={40} iconSize={32} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The badge holder covers the whole cell to centre the badge over the picture, and it lets touches
 * through to the cell.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '50%', borderWidth: 2, borderRadius: 8, overflow: 'hidden' },
  faded: { opacity: 0.5 },
  image: { width: '100%', borderRadius: 6, backgroundColor: '#eee' },
  badgeHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
