/*
 * Draws the text questions, with either one answer or several to pick, as lists of AnswerRow.
 * Neither component stores the choice: a tap computes the new selection and hands it to onChange,
 * and the rows change when the caller passes it back. The presence of the correct value or values
 * switches the rows from picking to marking.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isPresent } from '../types';
import { AnswerRow, Top } from './parts';

export type ChoiceAnswer = { id: string; text?: unknown; [field: string]: unknown };

export type SingleChoiceProps = {
  answers: ChoiceAnswer[];
  selectedAnswer?: unknown;
  correctAnswer?: unknown;
  onChange: (id: string) => void;
  disabled?: boolean;
};

export function SingleChoice({
  answers,
  selectedAnswer,
  correctAnswer,
  onChange,
  disabled,
}: SingleChoiceProps) {
  const { t } = useTranslation('LearningContentQuestions');
  // Depends on the presence of the correct id, not on disabled: a list that is disabled without
  // one keeps its plain look.
  const checkAnswer = isPresent(correctAnswer);
  const hasSelection = isPresent(selectedAnswer) && selectedAnswer !== '';
  return (
    <View testID="question.singleChoice">
      <Top>{hasSelection ? null : t('pickRightAnswer')}</Top>
      {answers.map((answer, index) => {
        const selected = answer.id === selectedAnswer;
        return (
          <AnswerRow
            key={`${answer.id}-${index}`}
            index={index}
            text={answer.text}
            selected={selected}
            correct={answer.id === correctAnswer}
            checkAnswer={checkAnswer}
            disabled={disabled}
            testID={`question.answer.${answer.id}`}
            onPress={() => {
              // The picked answer cannot be tapped off; only another answer replaces it.
              if (!disabled && !selected) onChange(answer.id);
            }}
          />
        );
      })}
    </View>
  );
}

export type MultipleChoiceProps = {
  answers: ChoiceAnswer[];
  selectedAnswers: unknown[];
  correctAnswers?: unknown[] | null;
  maxAnswers?: number | null;
  onChange: (ids: string[]) => void;
  disabled?: boolean;
};

/** The selection after a tap on one answer: removed when picked, added while below the cap. */
export function toggleAnswer(selection: string[], id: string, cap: number): string[] {
  // Removal comes before the cap check, so a full selection can still be reduced. With cap 2 and
  // ["a", "b"], tapping "a" gives ["b"].
  if (selection.includes(id)) return selection.filter((picked) => picked !== id);
  // At the cap the very same array is returned, which the caller uses to see that nothing changed.
  // With cap 2 and ["a", "b"], tapping "c" returns that array; a copy would trigger a needless
  // onChange.
  return selection.length < cap ? [...selection, id] : selection;
}

export function MultipleChoice({
  answers,
  selectedAnswers,
  correctAnswers,
  maxAnswers,
  onChange,
  disabled,
}: MultipleChoiceProps) {
  const { t } = useTranslation('LearningContentQuestions');
  const checkAnswer = isPresent(correctAnswers);
  const correct = Array.isArray(correctAnswers) ? correctAnswers : [];
  // Ids are turned into strings because answer.id is one and includes compares strictly: a stored
  // 3 would otherwise not match "3". The ids sent back are therefore strings as well.
  const selection = (Array.isArray(selectedAnswers) ? selectedAnswers : []).map(String);
  // No maximum, or a maximum of 0, means that all answers may be picked.
  const cap = maxAnswers ? maxAnswers : answers.length;
  return (
    <View testID="question.multipleChoice">
      <Top>
        {selection.length ? null : t('pickRightAnswers', { maxAnswers: maxAnswers || cap })}
      </Top>
      {answers.map((answer, index) => (
        <AnswerRow
          key={`${answer.id}-${index}`}
          index={index}
          text={answer.text}
          selected={selection.includes(answer.id)}
          correct={correct.includes(answer.id)}
          checkAnswer={checkAnswer}
          disabled={disabled}
          testID={`question.answer.${answer.id}`}
          onPress={() => {
            if (disabled) return;
            const next = toggleAnswer(selection, answer.id, cap);
            // Compares by identity: toggleAnswer returns a new array for each real change and the
            // old one when the cap blocks the tap.
            if (next !== selection) onChange(next);
          }}
        />
      ))}
    </View>
  );
}
