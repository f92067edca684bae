/*
 * Sends the requests around assignments, their submissions, and the assessment and feedback given
 * on those submissions. Each function fills its ids into the path through apiPath, makes one call
 * on the shared client and resolves to what pickData takes from the response. A failed request
 * rejects, as nothing here catches errors. The module holds no state, so the functions can be
 * called in any order, and it passes on the enums so that callers need one import.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

export * from './enums';

/**
 * Binds the module's name once; each call then adds its HTTP method and function name.
 */
const meta = metaOf('assignments/index');

/**
 * Left open on purpose of type only: whatever fields the caller gives are sent unchanged, and the
 * compiler does not check their names.
 */
export type AssignmentChanges = Record<string, unknown>;
/**
 * Equally open, so the values of Assessment are not enforced here; a misspelt judgement compiles
 * and is sent.
 */
export type SubmissionAssessment = Record<string, unknown>;

/**
 * Takes no user id: the path under /me leaves it to the API to tell whose submissions are meant.
 */
export function __moved_to_shared_package_getSubmissionsUser(): Promise<unknown> {
  return apiClient
    .get('/v2/me/submissions', {
      meta: meta('get', '__moved_to_shared_package_getSubmissionsUser'),
    })
    .then(pickData);
}

/**
 * Reads the submissions to one assignment under /me. The call for another user's submissions is a
 * separate function with the user id in its path.
 */
export function __moved_to_shared_package_getUserAssignment(
  assignmentId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/assignments/${assignmentId}/submissions`, {
      meta: meta('get', '__moved_to_shared_package_getUserAssignment'),
    })
    .then(pickData);
}

/**
 * The path names both the assignment and the user, so the resit flag is set for that pair and not
 * for the assignment as a whole.
 */
export function updateReviewerAssignment(
  assignmentId: string,
  userId: string,
  resitAllowed: boolean,
): Promise<unknown> {
  return apiClient
    .patch(
      apiPath`/v2/assignments/${assignmentId}/users/${userId}`,
      { resitAllowed },
      { meta: meta('patch', 'updateReviewerAssignment') },
    )
    .then(pickData);
}

/**
 * The counterpart of the /me call, with the user named explicitly. Both ids are plain strings, so
 * the compiler will not notice them being swapped.
 */
export function __moved_to_shared_package_getReviewerAssignment(
  assignmentId: string,
  userId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/assignments/${assignmentId}/users/${userId}/submissions`, {
      meta: meta('get', '__moved_to_shared_package_getReviewerAssignment'),
    })
    .then(pickData);
}

/** The source comes first among the arguments but last in the body. */
export function createSubmissionUser(
  assignmentId: string,
  source: unknown,
  assetIds: string[],
  text: string,
): Promise<unknown> {
  // The shorthand fields take their names from the parameters, so renaming a parameter would also
  // rename the field sent to the API.
  return apiClient
    .post(
      apiPath`/v2/me/assignments/${assignmentId}/submissions`,
      { assetIds, text, source },
      { meta: meta('post', 'createSubmissionUser') },
    )
    .then(pickData);
}

export function getAssignments(): Promise<unknown> {
  return apiClient.get('/v2/assignments', { meta: meta('get', 'getAssignments') }).then(pickData);
}

export function getAssignment(assignmentId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/assignments/${assignmentId}`, { meta: meta('get', 'getAssignment') })
    .then(pickData);
}

/**
 * The changes object is the request body itself, without a wrapper, so { title: 'Nieuw' } is sent
 * exactly like that. An empty object still causes a request.
 */
export function updateAssignment(
  assignmentId: string,
  changes: AssignmentChanges,
): Promise<unknown> {
  return apiClient
    .patch(apiPath`/v2/assignments/${assignmentId}`, changes, {
      meta: meta('patch', 'updateAssignment'),
    })
    .then(pickData);
}

export function removeAssignment(assignmentId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/assignments/${assignmentId}`, { meta: meta('delete', 'removeAssignment') })
    .then(pickData);
}

/**
 * Unlike the feedback calls, which wrap their text in an object, this one sends its argument as
 * the body, so the caller builds the complete object.
 */
export function createSubmissionAssessment(
  submissionId: string,
  assessment: SubmissionAssessment,
): Promise<unknown> {
  return apiClient
    .post(apiPath`/v2/submissions/${submissionId}/assess`, assessment, {
      meta: meta('post', 'createSubmissionAssessment'),
    })
    .then(pickData);
}

export function createSubmissionFeedback(submissionId: string, text: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/submissions/${submissionId}/feedback`,
      { text },
      {
        meta: meta('post', 'createSubmissionFeedback'),
      },
    )
    .then(pickData);
}

/**
 * The feedback is addressed below its submission, so both ids are needed even though the text is
 * all that changes.
 */
export function updateSubmissionFeedback(
  submissionId: string,
  feedbackId: string,
  text: string,
): Promise<unknown> {
  return apiClient
    .put(
      apiPath`/v2/submissions/${submissionId}/feedback/${feedbackId}`,
      { text },
      {
        meta: meta('put', 'updateSubmissionFeedback'),
      },
    )
    .then(pickData);
}

export function deleteSubmissionFeedback(
  submissionId: string,
  feedbackId: string,
): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/submissions/${submissionId}/feedback/${feedbackId}`, {
      meta: meta('delete', 'deleteSubmissionFeedback'),
    })
    .then(pickData);
}

/**
 * The learning content id in the path is the whole input; the empty object merely fills the body
 * argument, which comes before the config in a post call.
 */
export function createLearningContentAssignment(learningContentId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/learningcontent/${learningContentId}/assignment`,
      {},
      {
        meta: meta('post', 'createLearningContentAssignment'),
      },
    )
    .then(pickData);
}

/**
 * Uses the URL of the creating call with GET. What comes back is passed on untyped, so the caller
 * has to check its form.
 */
export function getLearningContentAssignmentId(learningContentId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/learningcontent/${learningContentId}/assignment`, {
      meta: meta('get', 'getLearningContentAssignmentId'),
    })
    .then(pickData);
}
