/*
 * Fetches one recommended question together with the learner's answer, and posts a new answer to
 * it. Reading combines two parallel requests, the content and its answer record, into one typed
 * question; answering converts the answer to server form and merges the reply into the question
 * passed in. Neither changes state here, so the caller keeps the returned question.
 */
import apiClient from '../client';
import { apiPath } from '../helpers';
import { metaOf } from '../meta';
import { toServerAnswer, withVerdict } from './answers';
import {
  UnknownLearningContentError,
  userQuestionFromLegacy,
  type LegacyAnswerData,
  type LegacyLearningContent,
} from './legacy';
import type { GivenAnswer, UserQuestion } from './types';

const meta = metaOf('learningContent2/recommendation');

/**
 * The correct solution is in learningContentAnswerData, while answerData holds the learner's own
 * answer.
 */
export type RecommendationAnswerRecord = {
  learningContentAnswerData?: LegacyAnswerData | null;
  answerData?: { answer?: unknown } | null;
  score?: number | null;
  [field: string]: unknown;
};

/** One recommended question with the learner's answer, if any. */
export async function getRecommendationUserQuestion(
  learningContentId: string,
  recommendationId: string,
): Promise<UserQuestion> {
  const config = { meta: meta('get', 'getRecommendationUserQuestion') };
  const path = apiPath`/me/cqrs/recommendations/${recommendationId}/content/${learningContentId}`;
  const [content, answer] = await Promise.all([
    apiClient.get<LegacyLearningContent>(path, config),
    apiClient.get<RecommendationAnswerRecord | '' | null>(`${path}/answer`, config),
  ]);
  // An empty string or null both mean that no answer exists; either becomes null, so the optional
  // chains below yield null for each answer field.
  const record = answer.data || null;
  const question = userQuestionFromLegacy({
    question: content.data,
    answerData: record?.learningContentAnswerData ?? null,
    givenAnswer: record?.answerData?.answer ?? null,
    score: record?.score ?? null,
    context: {},
  });
  // A single question of a kind we cannot show is refused, not handed on empty.
  if (!question) throw new UnknownLearningContentError('subtype', content.data?.subtype);
  return question;
}

export async function answerRecommendationQuestion(
  question: UserQuestion,
  answer: GivenAnswer,
  { recommendationId }: { recommendationId: string },
): Promise<UserQuestion> {
  const response = await apiClient.post<{ answerData?: LegacyAnswerData | null; score?: number }>(
    apiPath`/me/cqrs/recommendations/${recommendationId}/content/${question.id}/answer`,
    { answerData: { answer: toServerAnswer(question, answer) } },
    { meta: meta('post', 'answerRecommendationQuestion') },
  );
  // An empty reply still produces a question, merged with an empty verdict.
  return withVerdict(question, answer, response.data ?? {}, { feedbackNull: true });
}
