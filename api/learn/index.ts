/*
 * Wraps the requests for following a course, taking its tests and answering questions, and those
 * for managing an activity's completion conditions. Ids are encoded into the URL by apiPath, and
 * each request carries its function name as metadata. Functions ending in pickData resolve to the
 * response body; marking as read, setting the operator, and updating or deleting a condition
 * resolve to the whole response. No state is kept between calls, so the caller supplies the same
 * ids and attempt number each time.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import type { CompletionConditionOperator } from './enums';

export * from './enums';

const meta = metaOf('learn/index');

/** A course-tree node (part, chapter, section, test, testmatrix) with the learner's progress. */
export type LearnCourseNode = {
  id: string;
  /**
   * May be absent, which is not the same as 0; check for undefined before calculating with it.
   */
  progress?: number;
  /**
   * Nodes nest through this field, so a walk over the tree must recurse and accept a node without
   * children.
   */
  children?: LearnCourseNode[];
  /**
   * Lets further server fields through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

export type LearnActivityRegistration = { id: string; [field: string]: unknown };

export type LearnCourseData = {
  /**
   * A list of top-level nodes, not a single root.
   */
  learnCourse: LearnCourseNode[];
  activityRegistration: LearnActivityRegistration;
  [field: string]: unknown;
};

/** One learning content of a section with the learner's last answer and score. */
export type LearnLearningContent = Record<string, unknown>;

/** The answer to a section question, as the course player builds it. */
export type LearnAnswerRequest = {
  activityRegistrationId: string;
  /**
   * Sent in the body here, while startTest and finishTest put the attempt in the URL.
   */
  attempt: number;
  courseDataId: string;
  /**
   * A separate id from learningContentId below. Both are strings, so the compiler does not notice
   * when they are swapped.
   */
  courseDataLearningContentId: string;
  /**
   * The answer sits one level down, and its form is left open by the type.
   */
  data: { answer: unknown };
  learningContentId: string;
  [field: string]: unknown;
};

/** The server's verdict on one answer: score 1 correct, 0 wrong, anything else partly. */
export type LearnAnswerResult = { score: number; answerData: unknown; [field: string]: unknown };

/**
 * Open on purpose of the type: any field name is accepted, so the compiler does not check a
 * condition against CompletionConditionType.
 */
export type CompletionCondition = Record<string, unknown>;

export function getLearnCourseDataForUser(activityId: string): Promise<LearnCourseData> {
  // The type argument is a compile-time claim only; nothing here checks that the body has that
  // shape.
  return apiClient
    .get<LearnCourseData>(apiPath`/learn/${activityId}`, {
      meta: meta('get', 'getLearnCourseDataForUser'),
    })
    .then(pickData);
}

/**
 * The course data id goes into the body as id; only the activity is named in the URL.
 */
export function markAsRead(activityId: string, courseDataId: string) {
  return apiClient.put(
    apiPath`/learn/${activityId}/coursedata`,
    { id: courseDataId },
    { meta: meta('put', 'markAsRead') },
  );
}

export function getUserLearningContentForSection(
  activityId: string,
  courseDataId: string,
): Promise<LearnLearningContent[]> {
  return apiClient
    .get<LearnLearningContent[]>(
      apiPath`/learn/${activityId}/coursedata/${courseDataId}/learningcontent`,
      { meta: meta('get', 'getUserLearningContentForSection') },
    )
    .then(pickData);
}

export function _deprecated_getQuestionsForTest(
  activityId: string,
  courseDataId: string,
  attempt: number,
): Promise<unknown> {
  // The path of getUserLearningContentForSection with /attempt/ and the number added.
  return apiClient
    .get(
      apiPath`/learn/${activityId}/coursedata/${courseDataId}/learningcontent/attempt/${attempt}`,
      {
        meta: meta('get', '_deprecated_getQuestionsForTest'),
      },
    )
    .then(pickData);
}

export function _deprecated_getUserTestStatus(
  activityId: string,
  courseDataId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/learn/${activityId}/coursedata/${courseDataId}`, {
      meta: meta('get', '_deprecated_getUserTestStatus'),
    })
    .then(pickData);
}

export function startTest(
  activityId: string,
  courseDataId: string,
  attempt: number,
): Promise<unknown> {
  // Starting and finishing share one URL and differ only in the verb. For a1, c1 and attempt 2,
  // both use /learn/a1/coursedata/c1/attempt/2, with POST here and PUT in finishTest.
  return apiClient
    .post(
      apiPath`/learn/${activityId}/coursedata/${courseDataId}/attempt/${attempt}`,
      {},
      { meta: meta('post', 'startTest') },
    )
    .then(pickData);
}

export function finishTest(
  activityId: string,
  courseDataId: string,
  attempt: number,
): Promise<unknown> {
  // Pass the attempt number given to startTest, otherwise the URL names another attempt.
  return apiClient
    .put(
      apiPath`/learn/${activityId}/coursedata/${courseDataId}/attempt/${attempt}`,
      {},
      { meta: meta('put', 'finishTest') },
    )
    .then(pickData);
}

export function _deprecated_recalculateCoursedataAvailability(
  activityId: string,
  courseDataId: string,
  attempt: number,
): Promise<unknown> {
  return apiClient
    .put(
      apiPath`/learn/${activityId}/coursedata/${courseDataId}/attempt/${attempt}/availability`,
      {},
      { meta: meta('put', '_deprecated_recalculateCoursedataAvailability') },
    )
    .then(pickData);
}

/** Sends the caller's record as it stands; the training posts its own answers to the same path. */
export function answerQuestion(answer: LearnAnswerRequest): Promise<LearnAnswerResult> {
  // The URL holds no ids, so the activity registration, attempt and content are known to the
  // server only through the fields of the answer.
  return apiClient
    .post<LearnAnswerResult>('/answers', answer, { meta: meta('post', 'answerQuestion') })
    .then(pickData);
}

export function getCourseDataByActivityId(activityId: string): Promise<unknown> {
  // A different endpoint from getLearnCourseDataForUser, which reads /learn/ followed by the id.
  return apiClient
    .get(apiPath`/activities/learn/${activityId}`, {
      meta: meta('get', 'getCourseDataByActivityId'),
    })
    .then(pickData);
}

export function getLearningContentForSection(courseDataId: string): Promise<unknown> {
  // Needs no activity id, unlike getUserLearningContentForSection, whose path lies under the
  // activity.
  return apiClient
    .get(apiPath`/coursedata/${courseDataId}/learningcontent`, {
      meta: meta('get', 'getLearningContentForSection'),
    })
    .then(pickData);
}

export function getCompletionData(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/activities/completion/${activityId}`, {
      meta: meta('get', 'getCompletionData'),
    })
    .then(pickData);
}

export function setCompletionOperator(activityId: string, operator: CompletionConditionOperator) {
  // One operator is set for the whole activity, not one per condition.
  return apiClient.put(
    apiPath`/v2/activities/completion/${activityId}/operator`,
    { operator },
    { meta: meta('put', 'setCompletionOperator') },
  );
}

export function addCompletionCondition(
  activityId: string,
  condition: CompletionCondition,
): Promise<unknown> {
  // The condition is the body itself, without a wrapper object.
  return apiClient
    .post(apiPath`/v2/activities/completion/${activityId}/conditions`, condition, {
      meta: meta('post', 'addCompletionCondition'),
    })
    .then(pickData);
}

export function updateCompletionCondition(
  activityId: string,
  conditionId: string,
  condition: CompletionCondition,
) {
  // The condition is sent as given; nothing here merges it with the stored one.
  return apiClient.put(
    apiPath`/v2/activities/completion/${activityId}/conditions/${conditionId}`,
    condition,
    { meta: meta('put', 'updateCompletionCondition') },
  );
}

export function deleteCompletionCondition(activityId: string, conditionId: string) {
  // axios takes the config as the second argument of delete, since there is no body argument as in
  // put and post.
  return apiClient.delete(
    apiPath`/v2/activities/completion/${activityId}/conditions/${conditionId}`,
    { meta: meta('delete', 'deleteCompletionCondition') },
  );
}
