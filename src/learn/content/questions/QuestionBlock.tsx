/*
 * Picks the answer component that fits a question's subtype and puts the verdict text under it
 * once there is a score. It keeps no state: the given answer comes from the caller, and changes go
 * back through onGivenAnswerChange. The shape of that answer depends on the subtype: one id, a
 * list of ids, a number or a list of pairs.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Combi } from '../combi/Combi';
import type { CombiOption } from '../combi/logic';
import { isPresent, type LearningContentWithData, type LegacyAnswerData } from '../types';
import { MultipleChoice, SingleChoice, type ChoiceAnswer } from './choices';
import { ImageQuestion, type ImageAnswer } from './ImageQuestion';
import { QuestionFeedback } from './parts';
import { Range } from './Range';

export type QuestionBlockProps = {
  learningContent: LearningContentWithData;
  givenAnswer?: unknown;
  answerData?: LegacyAnswerData | null;
  score?: number | null;
  onGivenAnswerChange: (answer: unknown) => void;
  onRangeValidChange: (valid: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Content data is untyped, so a value that is not a list becomes an empty one, and null or plain
 * values in it are dropped. The fields of the objects kept are not checked; the cast only names
 * their type.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((v) => v && typeof v === 'object') as T[]) : [];

export function QuestionBlock({
  learningContent,
  givenAnswer,
  answerData,
  score,
  onGivenAnswerChange,
  onRangeValidChange,
  style,
}: QuestionBlockProps) {
  // A score of 0 is a score too, so a plain truth test would leave a wrong answer open for change.
  const scored = score !== null && score !== undefined;
  const disabled = scored;
  // correct values only once scored, so an unanswered question never gives them away
  const verdict = scored && answerData ? answerData : undefined;
  const data = learningContent.data ?? {};
  const answers = listOf<ChoiceAnswer & ImageAnswer>(data.possibleAnswers);

  // single choice and the image question both pick one answer by its id
  const pickOne = {
    answers,
    selectedAnswer: givenAnswer,
    correctAnswer: verdict?.correctAnswer,
    onChange: onGivenAnswerChange,
    disabled,
  };

  // Stays null for an unknown subtype, which then shows no answers, though a scored one still gets
  // its feedback.
  let component = null;
  switch (learningContent.subtype) {
    case 'multiplechoice':
      component = (
        <MultipleChoice
          answers={answers}
          maxAnswers={learningContent.maxAnswers}
          selectedAnswers={Array.isArray(givenAnswer) ? givenAnswer : []}
          correctAnswers={verdict?.correctAnswers}
          onChange={onGivenAnswerChange}
          disabled={disabled}
        />
      );
      break;
    case 'singlechoice':
      component = <SingleChoice {...pickOne} />;
      break;
    // Partial scores count as not correct here: with 0.5 the field turns red and the right value
    // is shown, while the text below reads "Bijna goed".
    case 'range':
      component = (
        <Range
          value={isPresent(givenAnswer) ? givenAnswer : ''}
          correctAnswer={verdict?.correctAnswer}
          isCorrect={score === 1}
          onChange={onGivenAnswerChange}
          onRangeValidChange={onRangeValidChange}
          disabled={disabled}
        />
      );
      break;
    // Takes the whole verdict object instead of a single value, because the right pairs are built
    // from its two order lists.
    case 'combination':
      component = (
        <Combi
          optionsLeft={listOf<CombiOption>(data.optionsLeft)}
          optionsRight={listOf<CombiOption>(data.optionsRight)}
          givenAnswer={givenAnswer}
          correctAnswer={verdict}
          onChange={onGivenAnswerChange}
          disabled={disabled}
        />
      );
      break;
    case 'image':
      component = <ImageQuestion {...pickOne} />;
      break;
  }

  return (
    <View style={style} testID={`question.${learningContent.learningContentId}`}>
      {component}
      {scored ? <QuestionFeedback score={score} feedback={answerData?.feedback} /> : null}
    </View>
  );
}
