/*
 * Loads course sections and tests for learners and submits their answers, converting between
 * server records and typed questions. Answers are put in server form on the way out, and the
 * verdict that comes back is merged into a copy of the question, so callers replace their question
 * with the returned one. One function instead loads a section in the editor's typed form.
 */
import apiClient from '../client';
import { apiPath } from '../helpers';
import { metaOf } from '../meta';
import {
  learnerList,
  learnerQuestionOrSkip,
  placeOf,
  toServerAnswer,
  withVerdict,
  type AnswerRecord,
  type EditorContentRecord,
  type LearnerItem,
  type LearningContentRecord,
} from './answers';
import {
  extractMeta,
  fromLegacyAdmin,
  type LegacyAnswerData,
  type LegacyLearningContent,
} from './legacy';
import type { AdminLearningContent, GivenAnswer, UserQuestion } from './types';

const meta = metaOf('learningContent2/learn');

export type SectionPlace = {
  activityRegistrationId: string;
  courseDataId: string;
  courseDataLearningContentId: string;
};

/**
 * questionId links an answer to its question; the remaining named fields are optional and read as
 * null when absent.
 */
export type TestAnswerRecord = {
  questionId: string;
  givenAnswer?: unknown;
  answerData?: LegacyAnswerData | null;
  score?: number | null;
  [field: string]: unknown;
};

/**
 * The answer state is gathered from three places: the solution from the content's own data, the
 * learner's answer from userAnswerData, and the score from the record itself. A missing body gives
 * an empty list.
 */
export function getLearnUserLearningContentForSection(
  activityId: string,
  courseDataId: string,
): Promise<LearnerItem[]> {
  return apiClient
    .get<LearningContentRecord[]>(
      apiPath`/learn/${activityId}/coursedata/${courseDataId}/learningcontent`,
      { meta: meta('get', 'getLearnUserLearningContentForSection') },
    )
    .then((response) =>
      learnerList(
        response.data ?? [],
        (record) => ({
          answerData: record.learningContentData?.answerData,
          givenAnswer: record.userAnswerData?.answer,
          score: record.score,
        }),
        placeOf,
      ),
    );
}

/**
 * The server gets the converted answer, while the returned question keeps the answer in the form
 * the caller passed.
 */
export async function answerLearnSectionQuestion(
  question: UserQuestion,
  answer: GivenAnswer,
  { activityRegistrationId, courseDataId, courseDataLearningContentId }: SectionPlace,
): Promise<UserQuestion> {
  const response = await apiClient.post<AnswerRecord>(
    '/answers',
    {
      attempt: 1,
      data: { answer: toServerAnswer(question, answer) },
      learningContentId: question.id,
      activityRegistrationId,
      courseDataId,
      courseDataLearningContentId,
    },
    { meta: meta('post', 'answerLearnSectionQuestion') },
  );
  // With an empty body the question still counts as submitted, with a null score.
  return withVerdict(question, answer, response.data ?? {});
}

/**
 * The record's learningContentId is written over any id it carries before conversion. The
 * extractMeta fields are spread last, so they win over converted fields of the same name.
 */
export function getLearnAdminLearningContentForSection(
  courseDataId: string,
): Promise<AdminLearningContent[]> {
  return apiClient
    .get<EditorContentRecord[]>(apiPath`/coursedata/${courseDataId}/learningcontent`, {
      meta: meta('get', 'getLearnAdminLearningContentForSection'),
    })
    .then((response) =>
      (response.data ?? []).map((record) => ({
        ...fromLegacyAdmin({ ...record, id: record.learningContentId }, placeOf(record)),
        ...extractMeta(record),
      })),
    );
}

export async function answerLearnTestQuestion(
  question: UserQuestion,
  answer: GivenAnswer,
  { testId, directFeedback }: { testId: string; directFeedback: boolean },
): Promise<UserQuestion> {
  const response = await apiClient.post<AnswerRecord>(
    apiPath`/v2/tests/${testId}/answers`,
    { questionId: question.id, data: { answer: toServerAnswer(question, answer) } },
    { meta: meta('post', 'answerLearnTestQuestion') },
  );
  // Without direct feedback the question comes back with hasSubmitted false and correctAnswer
  // null, although the answer has been sent. Score and feedback are still copied from the verdict.
  return withVerdict(question, answer, response.data ?? {}, {
    hasSubmitted: directFeedback,
    hideCorrectAnswer: !directFeedback,
  });
}

/** The attempt's questions with the learner's answers so far. */
export async function getQuestionsForTest(testId: string): Promise<UserQuestion[]> {
  const config = { meta: meta('get', 'getQuestionsForTest') };
  // Neither request depends on the other, so they run together; if either fails, the whole call
  // rejects.
  const [questions, answers] = await Promise.all([
    apiClient.get<LegacyLearningContent[]>(apiPath`/v2/tests/${testId}/questions`, config),
    apiClient.get<TestAnswerRecord[]>(apiPath`/v2/tests/${testId}/answers`, config),
  ]);
  const answerList = answers.data ?? [];
  const result: UserQuestion[] = [];
  for (const question of questions.data ?? []) {
    // Questions keep the server's order, and the first answer with a matching questionId is used.
    // An unanswered question finds no record and gets null for answer, score and answer data.
    const record = answerList.find((a) => a.questionId === question.id);
    const item = learnerQuestionOrSkip(
      question,
      {
        answerData: record?.answerData ?? null,
        givenAnswer: record?.givenAnswer ?? null,
        score: record?.score ?? null,
      },
      {},
    );
    if (item) result.push(item);
  }
  return result;
}
