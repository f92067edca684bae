/*
 * Wraps the training collection endpoints: linking a course to a training, managing a collection's
 * questions and learning targets, and running the training itself. Reads, question requests and
 * answers resolve to the body through pickData; the other writes resolve to the whole axios
 * response. The path /retentix serves three calls told apart by HTTP method: GET lists the
 * collections, PUT sets an end date and POST asks for questions.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('collections/index');

/**
 * Values may be null or undefined because axios leaves such params out of the query string, so
 * callers need not strip unset filters.
 */
type QueryRecord = Record<string, string | number | boolean | null | undefined>;

/** A learner's training collection (a training activity tied to a course). */
export type RetentixCollection = {
  id: string;
  title: string;
  endDate: string | null;
  suggestedNrOfQuestions?: number;
  /**
   * May be absent, null or lack courseData, so each level needs a check before reading on.
   */
  relatedActivity?: { courseData?: unknown[]; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type RetentixStatistics = {
  activityId: string;
  activityRegistrationId?: string;
  /** 0 to 100 */
  knowledgeLevel: number;
  /** 0 to 100 */
  knowledgeAbsorption: number;
  /** scores from 0 to 1 */
  learningTargets: unknown[];
  [field: string]: unknown;
};

/** The question request for one chosen collection. */
export type QuestionConfig = {
  nrOfQuestions: number;
  id: string;
  /**
   * Sent along with courseDataIds as given; nothing here checks that the two agree.
   */
  trainAll: boolean;
  courseDataIds: string[];
};

/** A training question in learning-content record form. */
export type TrainingQuestion = {
  learningContentId: string;
  subtype?: string;
  learningContentData?: unknown;
  [field: string]: unknown;
};

export type TrainingAnswerResult = { answerData: unknown; score: number; [field: string]: unknown };

/** Note the order: the course comes first here, the training first in the body. */
export function connectLearnWithRetentix(relatedActivityId: string, activityId: string) {
  // Both ids are plain strings, so swapped arguments still compile and would link the pair the
  // wrong way round.
  return apiClient.post(
    '/collections',
    { activityId, relatedActivityId },
    { meta: meta('post', 'connectLearnWithRetentix') },
  );
}

export function getLearningTargets(
  collectionId: string,
  query: QueryRecord = {},
): Promise<unknown> {
  return apiClient
    .get(apiPath`/collections/${collectionId}/learningtargets`, {
      params: query,
      meta: meta('get', 'getLearningTargets'),
    })
    .then(pickData);
}

export function getQuestions(collectionId: string, query: QueryRecord = {}): Promise<unknown> {
  return apiClient
    .get(apiPath`/collections/${collectionId}/learningcontent`, {
      params: query,
      meta: meta('get', 'getQuestions'),
    })
    .then(pickData);
}

/**
 * The target's id travels in the body, as the path names only the collection.
 */
export function updateLearningTarget(
  collectionId: string,
  learningTargetId: string,
  active: boolean,
) {
  return apiClient.put(
    apiPath`/collections/${collectionId}/learningtargets`,
    { learningTargetId, active },
    { meta: meta('put', 'updateLearningTarget') },
  );
}

export function removeQuestion(collectionId: string, learningContentId: string) {
  return apiClient.delete(
    apiPath`/collections/${collectionId}/learningcontent/${learningContentId}`,
    {
      meta: meta('delete', 'removeQuestion'),
    },
  );
}

export function addQuestion(collectionId: string, learningContentId: string) {
  return apiClient.post(
    apiPath`/collections/${collectionId}/learningcontent`,
    { learningContentId },
    { meta: meta('post', 'addQuestion') },
  );
}

/**
 * The type argument only describes the expected body; nothing checks the reply at run time.
 */
export function getUserCollections(): Promise<RetentixCollection[]> {
  return apiClient
    .get<RetentixCollection[]>('/retentix', { meta: meta('get', 'getUserCollections') })
    .then(pickData);
}

export function getActivityStatistics(activityId: string): Promise<RetentixStatistics> {
  return apiClient
    .get<RetentixStatistics>(apiPath`/retentix/${activityId}`, {
      meta: meta('get', 'getActivityStatistics'),
    })
    .then(pickData);
}

/** endDate is a "yyyy-MM-dd" text, or null to clear it. */
export function setActivityEndDate(activityId: string, endDate: string | null) {
  // endDate is always put in the body, because null is the value that clears it: (id 'col1', null)
  // sends { endDate: null, id: 'col1' }.
  return apiClient.put(
    '/retentix',
    { endDate, id: activityId },
    { meta: meta('put', 'setActivityEndDate') },
  );
}

/** The server may answer with an empty body: that means no questions. */
export function requestQuestions(
  questionConfig: QuestionConfig,
): Promise<TrainingQuestion[] | null | ''> {
  // An empty body reaches the caller as null or '', so test for a falsy result before using array
  // methods.
  return apiClient
    .post<TrainingQuestion[] | null | ''>('/retentix', questionConfig, {
      meta: meta('post', 'requestQuestions'),
    })
    .then(pickData);
}

/**
 * Wraps the answer as { learningContentId, data: { answer } }, so callers pass the bare answer.
 */
export function answerQuestion(
  learningContentId: string,
  answer: unknown,
): Promise<TrainingAnswerResult> {
  return apiClient
    .post<TrainingAnswerResult>(
      '/answers',
      { learningContentId, data: { answer } },
      { meta: meta('post', 'answerQuestion') },
    )
    .then(pickData);
}

/**
 * Posts an empty object and hands back the response without unwrapping it.
 */
export function recalculateAnalytics() {
  return apiClient.post(
    '/v2/retentix/analytics/recalculate',
    {},
    { meta: meta('post', 'recalculateAnalytics') },
  );
}
