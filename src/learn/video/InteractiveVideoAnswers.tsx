/*
 * Draws the answers of a video question as pressable rows whose colours follow from the props
 * alone. A press goes up through `onAnswer`, and the parent sends the choice back as `selectedId`;
 * no state is kept here. Once `correctAnswer` holds a value, the rows show right and wrong and
 * presses are ignored.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import type { ColorValue } from '../../ui/theme';
import { RichText } from '../content/richText';
import type { VideoAnswer } from './videoQuestions';

export type InteractiveVideoAnswersProps = {
  answers: VideoAnswer[];
  /**
   * Ids are compared with `===`, here and for `correctAnswer`, so the number 1 does not match an
   * answer whose id is the text "1".
   */
  selectedId: string | number | null;
  /** Given once an answer is chosen; the rows are then marked and fixed. */
  correctAnswer?: string | number | null;
  onAnswer: (id: string | number) => void;
};

const LINE = 'hsl(0, 0%, 88%)';

type Look = { text: ColorValue; background: ColorValue; border: string };

/**
 * Before marking, only the chosen row stands out. After it, a chosen right row is filled green; a
 * chosen wrong row gets red text while the right one gets green text. With a right and b chosen, a
 * is green text, b red text and c stays grey.
 */
function lookOf(marked: boolean, chosen: boolean, right: boolean): Look {
  if (!marked) {
    return chosen
      ? { text: ['success', 5], background: ['grey', 1], border: 'transparent' }
      : { text: ['grey', 9], background: 'white', border: LINE };
  }
  if (chosen && right) return { text: 'white', background: ['success', 5], border: 'transparent' };
  if (chosen) return { text: ['error', 5], background: 'white', border: LINE };
  if (right) return { text: ['success', 5], background: 'white', border: LINE };
  return { text: ['grey', 9], background: 'white', border: LINE };
}

export function InteractiveVideoAnswers({
  answers,
  selectedId,
  correctAnswer,
  onAnswer,
}: InteractiveVideoAnswersProps) {
  const { t } = useTranslation('LearningContentInteractiveVideo');
  const { color, windowWidth } = useSelect();
  // Null and undefined both mean unmarked, while an id of 0 or an empty text still counts as an
  // answer, which a plain truthiness test would miss.
  const marked = correctAnswer !== null && correctAnswer !== undefined;
  const resolve = (value: ColorValue) => (typeof value === 'string' ? value : color(value));

  return (
    <View>
      <Text fs={-2} c={['grey', 2]} style={styles.heading}>
        {t('pickRightAnswer').toUpperCase()}
      </Text>
      {answers.map((answer, index) => {
        const chosen = answer.id === selectedId;
        const look = lookOf(marked, chosen, answer.id === correctAnswer);
        return (
          <Pressable
            key={`${answer.id}`}
            testID={`videoQuestion.answer.${answer.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen, disabled: marked }}
            onPress={() => {
              if (!marked) onAnswer(answer.id);
            }}
            style={[
              styles.row,
              {
                width: windowWidth(),
                backgroundColor: resolve(look.background),
                borderBottomColor: look.border,
                borderTopColor: look.border,
                borderTopWidth: index === 0 ? 1 : 0,
              },
            ]}
          >
            <RichText content={answer.text} marginBottom={0} alignCenter color={look.text} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 12, margin: 12, textAlign: 'center' },
  row: {
    minHeight: 55,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    justifyContent: 'center',
  },
});
