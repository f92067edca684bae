/**
 * One course test for the open course registration: the learner's attempts, with the
 * questions and answers of the last one; starting, answering and finishing attempts, and
 * moving between questions and screens.
 */
import { useNavigation as useRouterNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logApiError } from '../../../api/logApiError';
import * as tests from '../../../api/tests';
import type { TestAnswer, TestAttempt, TestQuestion } from '../../../api/tests';
import { isOpenNode, type CourseDataSettings } from '../course/courseTree';
import { api, useCourseDataById, useRegistration, useStore } from '../course/LearnCourseStore';
import type { TestScreen } from './rules';

export const TOO_MANY_ANSWERS = 'Je hebt te veel antwoorden gegeven';

export type TestState = {
  loading: boolean;
  attempts: TestAttempt[] | null;
  error: false | string;
  questions: TestQuestion[] | null;
  answers: TestAnswer[] | null;
  currentQuestionId: string | null;
};

export type TestController = TestState & {
  title: string;
  coursedataId: string;
  testConfig: CourseDataSettings;
  lastAttempt: TestAttempt | null;
  currentQuestionIndex: number;
  totalAmountOfQuestions: number;
  amountOfAnsweredQuestions: number;
  hasAnsweredAllQuestions: boolean;
  /** the open attempt's questions could not be loaded; `startNewAttempt` loads them again */
  questionsFailed: boolean;
  /** a start, resit or finish is on its way */
  starting: boolean;
  finishing: boolean;
  /** the last start or resit was refused or failed; pressing again tries again */
  startFailed: boolean;
  /** the last finish was refused or failed; pressing again tries again */
  finishFailed: boolean;
  /** questions whose latest answer change was not saved: the server holds the one before */
  unsavedQuestionIds: string[];
  /** the scored answers of a finished attempt: on their way, failed, or there */
  answersLoad: 'loading' | 'failed' | 'done';
  reloadAnswers: () => Promise<void>;
  gotoIntro: () => void;
  gotoQuestions: () => void;
  gotoQuestion: (questionId: string) => void;
  gotoResult: () => void;
  startNewAttempt: () => Promise<void>;
  finishAttempt: () => Promise<void>;
  answerQuestion: (questionId: string, answer: unknown) => Promise<void>;
  gotoPreviousQuestion: (() => void) | null;
  gotoNextQuestion: (() => void) | null;
};

const initialState: TestState = {
  loading: true,
  attempts: null,
  error: false,
  questions: null,
  answers: null,
  currentQuestionId: null,
};

const hasGivenAnswer = (answer: TestAnswer | undefined) =>
  !!answer &&
  answer.givenAnswer !== undefined &&
  answer.givenAnswer !== null &&
  answer.givenAnswer !== '' &&
  !(Array.isArray(answer.givenAnswer) && answer.givenAnswer.length === 0);

/** The first question without a given answer, else the last question. */
export function firstOpenQuestion(questions: TestQuestion[], answers: TestAnswer[]) {
  const open = questions.find((q) => !hasGivenAnswer(answers.find((a) => a.questionId === q.id)));
  return (open ?? questions[questions.length - 1])?.id ?? null;
}

const isNonEmptyList = <T>(value: unknown): value is T[] =>
  Array.isArray(value) && value.length > 0;

function messageOf(error: unknown): string {
  const data = (error as { response?: { data?: { message?: unknown } } })?.response?.data;
  return typeof data?.message === 'string' ? data.message : '';
}

type Navigate = (name: string, params?: object) => void;

export function useTestController(coursedataId: string): TestController {
  const routerNavigation = useRouterNavigation() as unknown as { navigate: Navigate };
  const node = useCourseDataById(coursedataId)?.courseData;
  const registrationId = useRegistration()?.id ?? '';
  const testConfig = useMemo(() => node?.data ?? {}, [node]);
  const [state, setState] = useState<TestState>(initialState);
  const [questionsFailed, setQuestionsFailed] = useState(false);
  const [starting, setStarting] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [startFailed, setStartFailed] = useState(false);
  const [finishFailed, setFinishFailed] = useState(false);
  const [unsavedQuestionIds, setUnsaved] = useState<string[]>([]);
  const [answersLoad, setAnswersLoad] = useState<'loading' | 'failed' | 'done'>('done');
  // a locked test (reached by an old address) is never loaded: nothing would be allowed
  const open = useStore((s) => isOpenNode(coursedataId, s.courseData));

  // what the actions read when they run: the latest state, not a render's copy
  const latest = useRef(state);
  const config = useRef(testConfig);
  useEffect(() => {
    latest.current = state;
    config.current = testConfig;
  });
  const update = useCallback((change: (s: TestState) => TestState) => {
    setState((s) => {
      const next = change(s);
      latest.current = next;
      return next;
    });
  }, []);

  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const busy = useRef({ start: false, finish: false });
  /** answers on their way, which a finish waits for */
  const inFlight = useRef(new Set<Promise<unknown>>());
  /** per question, the number of the latest answer sent */
  const sent = useRef(new Map<string, number>());
  /** per question, the number of the newest answer the server accepted: an older reply never wins */
  const accepted = useRef(new Map<string, number>());

  const go = useCallback(
    (screen: TestScreen) =>
      routerNavigation.navigate('LearnTest', { coursedataId, screen, params: undefined }),
    [routerNavigation, coursedataId],
  );

  // load once, when the flow opens
  useEffect(() => {
    if (!registrationId || !open) return;
    (async () => {
      try {
        const attempts = await tests.getAllTests(registrationId, coursedataId);
        const last = Array.isArray(attempts) ? attempts[attempts.length - 1] : undefined;
        let questions: TestQuestion[] | null = null;
        let answers: TestAnswer[] | null = null;
        if (last) {
          questions = await tests.getQuestionsForTest(last.id);
          if (!isNonEmptyList<TestQuestion>(questions))
            throw new Error('The last attempt has no questions');
          answers = (await tests.getAnswersForTest(last.id)) ?? [];
        }
        if (!live.current) return;
        update(() => ({
          ...initialState,
          loading: false,
          attempts: Array.isArray(attempts) ? attempts : [],
          questions,
          answers,
          currentQuestionId: questions && answers ? firstOpenQuestion(questions, answers) : null,
        }));
      } catch (error) {
        logApiError(error, 'learn initial test data');
      }
    })();
  }, [registrationId, coursedataId, open, update]);

  const loadQuestionsOf = useCallback(
    async (attempt: TestAttempt) => {
      try {
        const questions = await tests.getQuestionsForTest(attempt.id);
        if (!isNonEmptyList<TestQuestion>(questions))
          throw new Error('The attempt has no questions');
        if (!live.current) return false;
        setQuestionsFailed(false);
        update((s) => ({
          ...s,
          questions,
          answers: s.answers ?? [],
          currentQuestionId: firstOpenQuestion(questions, s.answers ?? []),
        }));
        return true;
      } catch (error) {
        logApiError(error, 'learn test new attempt');
        if (live.current) setQuestionsFailed(true);
        return false;
      }
    },
    [update],
  );

  const startNewAttempt = useCallback(async () => {
    if (busy.current.start) return;
    busy.current.start = true;
    setStarting(true);
    setStartFailed(false);
    try {
      const { attempts, questions } = latest.current;
      const last = attempts?.[attempts.length - 1];
      // an open attempt whose questions did not arrive is loaded again, not started anew
      if (last && last.started && !last.isFinished && !questions) {
        if (await loadQuestionsOf(last)) go('LearnTestQuestions');
        return;
      }
      let attempt: TestAttempt;
      try {
        attempt = await tests.startNewTest(registrationId, coursedataId);
      } catch (error) {
        logApiError(error, 'learn test new attempt');
        if (live.current) setStartFailed(true);
        return;
      }
      if (!live.current) return;
      sent.current.clear();
      accepted.current.clear();
      setUnsaved([]);
      setFinishFailed(false);
      setAnswersLoad('done');
      update((s) => ({
        ...s,
        attempts: [...(s.attempts ?? []), attempt],
        questions: null,
        answers: [],
        currentQuestionId: null,
        error: false,
      }));
      await loadQuestionsOf(attempt);
      if (live.current) go('LearnTestQuestions');
    } finally {
      busy.current.start = false;
      if (live.current) setStarting(false);
    }
  }, [registrationId, coursedataId, update, loadQuestionsOf, go]);

  const answerQuestion = useCallback(
    (questionId: string, answer: unknown): Promise<void> => {
      const { answers, attempts } = latest.current;
      const last = attempts?.[attempts.length - 1];
      if (answers === null || !last)
        return Promise.reject(new Error('Expected answers to be an array, but got null'));
      const number = (sent.current.get(questionId) ?? 0) + 1;
      sent.current.set(questionId, number);
      const latestSent = () => sent.current.get(questionId) === number;
      const request = tests.answerQuestion(last.id, questionId, answer).then(
        (record) => {
          if (!live.current) return;
          // the newest accepted answer is what the server holds, even when a later
          // change was refused
          if ((accepted.current.get(questionId) ?? 0) < number) {
            accepted.current.set(questionId, number);
            update((s) => {
              const list = s.answers ?? [];
              const at = list.findIndex((a) => a.questionId === questionId);
              const next = at < 0 ? [...list, record] : list.map((a, i) => (i === at ? record : a));
              return { ...s, answers: next, error: false };
            });
          }
          if (latestSent()) setUnsaved((ids) => ids.filter((id) => id !== questionId));
        },
        (error: unknown) => {
          logApiError(error, 'learn test answer question');
          if (!live.current || !latestSent()) return;
          if (messageOf(error).includes('GIVEN ANSWERS'))
            update((s) => ({ ...s, error: TOO_MANY_ANSWERS }));
          else setUnsaved((ids) => (ids.includes(questionId) ? ids : [...ids, questionId]));
        },
      );
      inFlight.current.add(request);
      void request.finally(() => inFlight.current.delete(request));
      return request;
    },
    [update],
  );

  /** The scored answers of a finished attempt; the result screen waits for them. */
  const loadAnswersOf = useCallback(
    async (attemptId: string) => {
      setAnswersLoad('loading');
      try {
        const answers = await tests.getAnswersForTest(attemptId);
        if (!live.current) return;
        if (!Array.isArray(answers)) throw new Error('The answers are no list');
        update((s) => ({ ...s, answers }));
        setAnswersLoad('done');
      } catch (error) {
        logApiError(error, 'learn test finish attempt');
        if (live.current) setAnswersLoad('failed');
      }
    },
    [update],
  );

  const reloadAnswers = useCallback(async () => {
    const last = latest.current.attempts?.at(-1);
    if (last?.isFinished) await loadAnswersOf(last.id);
  }, [loadAnswersOf]);

  const finishAttempt = useCallback(async () => {
    const last = latest.current.attempts?.at(-1);
    if (busy.current.finish || !last || last.isFinished) return;
    busy.current.finish = true;
    setFinishing(true);
    setFinishFailed(false);
    try {
      // the answers already given go first
      await Promise.allSettled([...inFlight.current]);
      let finished: TestAttempt;
      try {
        finished = await tests.finishTest(last.id);
      } catch (error) {
        logApiError(error, 'learn test finish attempt');
        if (live.current) setFinishFailed(true);
        return;
      }
      // the course's progress changed, whether or not the learner is still here
      void api.getState().fetchProgress();
      if (!live.current) return;
      const { directFeedback, hideResult } = config.current;
      const rescored = !directFeedback && !hideResult;
      if (rescored) setAnswersLoad('loading');
      // an accepted finish is shown as finished at once, whatever follows
      update((s) => ({
        ...s,
        attempts: (s.attempts ?? []).map((a) => (a.id === finished.id ? finished : a)),
      }));
      if (rescored) await loadAnswersOf(finished.id);
    } finally {
      busy.current.finish = false;
      if (live.current) setFinishing(false);
    }
  }, [update, loadAnswersOf]);

  const { questions, answers, currentQuestionId, attempts } = state;
  const index =
    questions && currentQuestionId
      ? Math.max(
          0,
          questions.findIndex((q) => q.id === currentQuestionId),
        )
      : 0;
  const amountOfAnsweredQuestions =
    questions && answers
      ? questions.filter((q) => answers.some((a) => a.questionId === q.id)).length
      : 0;
  const moveTo = (id: string | undefined) =>
    id ? () => update((s) => ({ ...s, currentQuestionId: id })) : null;

  return {
    ...state,
    title: node?.title ?? '',
    coursedataId,
    testConfig,
    lastAttempt: attempts?.[attempts.length - 1] ?? null,
    currentQuestionIndex: index,
    totalAmountOfQuestions: questions?.length ?? 0,
    amountOfAnsweredQuestions,
    hasAnsweredAllQuestions:
      !!questions && !!answers && amountOfAnsweredQuestions === questions.length,
    questionsFailed,
    starting,
    finishing,
    startFailed,
    finishFailed,
    unsavedQuestionIds,
    answersLoad,
    reloadAnswers,
    gotoIntro: () => go('LearnTestIntro'),
    gotoQuestions: () => go('LearnTestQuestions'),
    gotoResult: () => go('LearnTestResult'),
    gotoQuestion: (questionId) => update((s) => ({ ...s, currentQuestionId: questionId })),
    startNewAttempt,
    finishAttempt,
    answerQuestion,
    gotoPreviousQuestion: questions && index > 0 ? moveTo(questions[index - 1]?.id) : null,
    gotoNextQuestion:
      questions && index < questions.length - 1 ? moveTo(questions[index + 1]?.id) : null,
  };
}
