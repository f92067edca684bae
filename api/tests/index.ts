import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('tests/index');

/** One attempt at a course test; of a learner's list the last one is the current attempt. */
export type TestAttempt = {
  id: string;
  result?: unknown;
  score?: number;
  [field: string]: unknown;
};

/** A question of an attempt, in learning-content record form. */
export type TestQuestion = { id: string; [field: string]: unknown };

export type TestAnswer = {
  questionId: string;
  givenAnswer?: unknown;
  answerData?: unknown;
  score?: number;
  [field: string]: unknown;
};

/**
 * The attempts of one registration at one test node. The node id is spelled
 * coursedataId (lower-case d) by this resource.
 */
export function getAllTests(
  activityRegistrationId: string,
  coursedataId?: string | null,
): Promise<TestAttempt[]> {
  return apiClient
    .get<TestAttempt[]>('/v2/tests', {
      params: { activityRegistrationId, coursedataId },
      meta: meta('get', 'getAllTests'),
    })
    .then(pickData);
}

export function getTestById(testId: string): Promise<TestAttempt> {
  return apiClient
    .get<TestAttempt>(apiPath`/v2/tests/${testId}`, { meta: meta('get', 'getTestById') })
    .then(pickData);
}

export function startNewTest(
  activityRegistrationId: string,
  coursedataId: string,
): Promise<TestAttempt> {
  return apiClient
    .post<TestAttempt>(
      '/v2/tests',
      { coursedataId, activityRegistrationId },
      { meta: meta('post', 'startNewTest') },
    )
    .then(pickData);
}

export function finishTest(testId: string): Promise<TestAttempt> {
  return apiClient
    .put<TestAttempt>(
      apiPath`/v2/tests/${testId}`,
      { isFinished: true },
      { meta: meta('put', 'finishTest') },
    )
    .then(pickData);
}

export function getQuestionsForTest(testId: string): Promise<TestQuestion[]> {
  return apiClient
    .get<TestQuestion[]>(apiPath`/v2/tests/${testId}/questions`, {
      meta: meta('get', 'getQuestionsForTest'),
    })
    .then(pickData);
}

/**
 * Stores the answer to one question, replacing an earlier one. A refused answer rejects
 * with the server's error; its body's message names the reason ("GIVEN ANSWERS" when
 * too many answers were given).
 */
export function answerQuestion(
  testId: string,
  questionId: string,
  answer: unknown,
): Promise<TestAnswer> {
  return apiClient
    .post<TestAnswer>(
      apiPath`/v2/tests/${testId}/answers`,
      { questionId, data: { answer } },
      { meta: meta('post', 'answerQuestion') },
    )
    .then(pickData);
}

export function getAnswersForTest(testId: string): Promise<TestAnswer[]> {
  return apiClient
    .get<TestAnswer[]>(apiPath`/v2/tests/${testId}/answers`, {
      meta: meta('get', 'getAnswersForTest'),
    })
    .then(pickData);
}
