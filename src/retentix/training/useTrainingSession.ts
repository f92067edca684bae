/**
 * The state of the question in view and the moves through a training: the given answer,
 * the verdict, an error text and the range validity, all fresh for each question.
 */
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { answerQuestion as sendAnswer } from '../../../api/collections';
import { warnApiError } from '../../../api/logApiError';
import { useStore, type TrainingQuestionRecord } from '../store';

export const TOO_MANY_ANSWERS = 'Je hebt te veel antwoorden gegeven';

type QuestionState = {
  payload: unknown;
  answerData: Record<string, unknown> | null;
  score: number | null;
  error: string | null;
  rangeIsValid: boolean;
  /** true while the answer is on its way */
  submitting: boolean;
};

const freshQuestion = (): QuestionState => ({
  payload: null,
  answerData: null,
  score: null,
  error: null,
  rangeIsValid: false,
  submitting: false,
});

/** The kinds of question the training can check; any other kind can only be skipped. */
export const CHECKABLE_SUBTYPES = ['singlechoice', 'multiplechoice', 'range', 'combination'];

export function isCheckable(question: TrainingQuestionRecord | undefined): boolean {
  return question !== undefined && CHECKABLE_SUBTYPES.includes(question.subtype ?? '');
}

export function canSubmitAnswer(
  question: TrainingQuestionRecord | undefined,
  payload: unknown,
  rangeIsValid: boolean,
): boolean {
  if (!question) return false;
  const given = payload !== null && payload !== undefined;
  switch (question.subtype) {
    case 'singlechoice':
      return given;
    case 'multiplechoice':
      return Array.isArray(payload) && payload.length > 0;
    case 'range':
      return rangeIsValid;
    case 'combination': {
      const left = (question.learningContentData as { optionsLeft?: unknown } | null | undefined)
        ?.optionsLeft;
      return Array.isArray(payload) && Array.isArray(left) && payload.length === left.length;
    }
    default:
      return false;
  }
}

/** Whether the platform refused the answer because more answers were given than allowed. */
export function isTooManyAnswers(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.toUpperCase().includes('GIVEN ANSWERS');
}

export function useTrainingSession(generalFailure: string) {
  const { loading, training, createTraining, removeFirst, markAnswered, clearStoreTraining } =
    useStore(
      useShallow((s) => ({
        loading: s.loading,
        training: s.currentTraining,
        createTraining: s.createTraining,
        removeFirst: s.removeFirstQuestionInTraining,
        markAnswered: s.markQuestionAnswered,
        clearStoreTraining: s.clearTraining,
      })),
    );
  const [question, setQuestion] = useState(freshQuestion);
  // each question is a new turn; an answer of an earlier turn is dropped
  const turn = useRef(0);
  // a second press in the same moment must not send the answer twice
  const sending = useRef(false);
  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  const currentQuestion = training?.questions[0];
  const isLastQuestion = training?.questions.length === 1;
  const hasVerdict = question.answerData !== null;
  const canSubmit =
    !hasVerdict &&
    !question.submitting &&
    canSubmitAnswer(currentQuestion, question.payload, question.rangeIsValid);

  const nextTurn = useCallback(() => {
    turn.current += 1;
    sending.current = false;
    setQuestion(freshQuestion());
  }, []);

  const answerQuestion = useCallback((payload: unknown) => {
    setQuestion((q) => (q.answerData !== null ? q : { ...q, payload, error: null }));
  }, []);

  const setRangeIsValid = useCallback((rangeIsValid: boolean) => {
    setQuestion((q) => ({ ...q, rangeIsValid }));
  }, []);

  const submitQuestion = useCallback(async () => {
    if (!currentQuestion || !canSubmit || sending.current) return;
    sending.current = true;
    const mine = turn.current;
    const payload = question.payload;
    setQuestion((q) => ({ ...q, submitting: true }));
    try {
      const verdict = await sendAnswer(String(currentQuestion.learningContentId), payload);
      // the platform holds the answer, whether or not the learner is still at the question
      markAnswered(String(currentQuestion.learningContentId));
      if (mine !== turn.current) return;
      sending.current = false;
      setQuestion((q) => ({
        ...q,
        submitting: false,
        error: null,
        answerData: (verdict?.answerData as Record<string, unknown> | undefined) ?? {},
        score: typeof verdict?.score === 'number' ? verdict.score : null,
      }));
    } catch (error) {
      if (mine !== turn.current) return;
      sending.current = false;
      warnApiError('Checking a training answer failed', error);
      setQuestion((q) => ({
        ...q,
        submitting: false,
        error: isTooManyAnswers(error) ? TOO_MANY_ANSWERS : generalFailure,
      }));
    }
  }, [currentQuestion, canSubmit, question.payload, generalFailure, markAnswered]);

  const goToNextQuestion = useCallback(() => {
    removeFirst();
    nextTurn();
  }, [removeFirst, nextTurn]);

  const clearTraining = useCallback(() => {
    clearStoreTraining();
    nextTurn();
  }, [clearStoreTraining, nextTurn]);

  return {
    ...question,
    loading,
    training,
    currentQuestion,
    isLastQuestion,
    hasVerdict,
    canSubmit,
    canCheck: isCheckable(currentQuestion),
    createTraining,
    answerQuestion,
    submitQuestion,
    goToNextQuestion,
    clearTraining,
    setRangeIsValid,
  };
}
