/**
 * What the learner's question operations share: the answer as the server takes it,
 * the question with its verdict, and the learner's list of content.
 */
import {
  combinationAnswerToLegacy,
  fromLegacyAdminNoQuestions,
  getCorrectAnswerFromLegacy,
  userQuestionFromLegacy,
  type LegacyAnswerData,
  type LegacyData,
  type LegacyFields,
  type LegacyLearningContent,
} from './legacy';
import type {
  AdminLearningContent,
  CombinationAnswer,
  GivenAnswer,
  LearningContentContext,
  QuestionAnswerData,
  UserQuestion,
} from './types';

/** One learning content as the learner gets it: the id and data under other names. */
export type LearningContentRecord = LegacyFields & {
  learningContentId: string;
  learningContentData: LegacyData;
  courseDataId?: string;
  courseDataLearningContentId?: string;
  userAnswerData?: { answer?: unknown } | null;
  score?: number | null;
};

/** The API's verdict on one answer. */
export type AnswerRecord = {
  score: number | null;
  answerData?: LegacyAnswerData | null;
  [field: string]: unknown;
};

export type LearnerItem = UserQuestion | AdminLearningContent;

/** A combination answer goes out as its list of pairs; every other answer unchanged. */
export function toServerAnswer(question: UserQuestion, answer: GivenAnswer): unknown {
  return question.type === 'combination'
    ? combinationAnswerToLegacy(answer as CombinationAnswer)
    : answer;
}

type VerdictOptions = {
  hasSubmitted?: boolean;
  /** a course test without direct feedback keeps the correct answer from the learner */
  hideCorrectAnswer?: boolean;
  /** feedback the verdict does not carry reads as null rather than absent */
  feedbackNull?: boolean;
};

export function withVerdict(
  question: UserQuestion,
  answer: GivenAnswer,
  verdict: { answerData?: LegacyAnswerData | null; score?: number | null },
  { hasSubmitted = true, hideCorrectAnswer = false, feedbackNull = false }: VerdictOptions = {},
): UserQuestion {
  const feedback = verdict.answerData?.feedback;
  const base: QuestionAnswerData = {
    feedback: feedback === undefined && feedbackNull ? null : feedback,
    score: verdict.score ?? null,
  };
  const answerData: QuestionAnswerData = hideCorrectAnswer
    ? { ...base, correctAnswer: null }
    : { ...base, ...getCorrectAnswerFromLegacy(question.type, verdict.answerData) };
  return { ...question, givenAnswer: answer, hasSubmitted, answerData };
}

export type LearnerAnswerState = {
  answerData: LegacyAnswerData | null | undefined;
  givenAnswer: unknown;
  score: number | null | undefined;
};

/**
 * Learner questions of a kind we do not know are left out of a list rather than held
 * as an empty entry that a screen would trip over.
 */
export function learnerQuestionOrSkip(
  question: LegacyLearningContent,
  state: LearnerAnswerState,
  context: LearningContentContext,
): UserQuestion | undefined {
  const result = userQuestionFromLegacy({ question, ...state, context });
  if (!result) console.warn(`Skipped a question of unknown type: ${String(question.subtype)}`);
  return result;
}

/** The learner's list: questions with their answer state, other content typed. */
export function learnerList(
  records: readonly LearningContentRecord[],
  stateOf: (record: LearningContentRecord) => LearnerAnswerState,
  contextOf: (record: LearningContentRecord) => LearningContentContext,
): LearnerItem[] {
  const items: LearnerItem[] = [];
  for (const record of records) {
    const { learningContentId, learningContentData, ...rest } = record;
    const legacy: LegacyLearningContent = {
      ...rest,
      id: learningContentId,
      data: learningContentData,
    };
    const context = contextOf(record);
    if (record.type === 'question') {
      const question = learnerQuestionOrSkip(legacy, stateOf(record), context);
      if (question) items.push(question);
    } else {
      items.push(fromLegacyAdminNoQuestions({ ...legacy, tags: [], learningTargets: [] }, context));
    }
  }
  return items;
}

export const placeOf = (record: {
  courseDataId?: string;
  courseDataLearningContentId?: string;
}): LearningContentContext => ({
  courseDataId: record.courseDataId,
  courseDataLearningContentId: record.courseDataLearningContentId,
});

/** An editor's record: a server record whose id is in `learningContentId`. */
export type EditorContentRecord = LegacyFields & {
  data: LegacyData;
  learningContentId: string;
  courseDataId?: string;
  courseDataLearningContentId?: string;
};
