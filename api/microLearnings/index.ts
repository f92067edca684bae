/*
 * Wraps the HTTP requests for microlearnings, one function per request. Each function fills its
 * ids into the path with apiPath and attaches a meta record that names the operation; most then
 * hand the response to pickData. Paths under /v2/me carry the learner's own content, answers and
 * progress, while those without it act on the microlearning itself. No state is kept and no error
 * is caught here, so a rejected request reaches the caller.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

/**
 * Operation names are plain strings, so renaming a function leaves its meta name as it was until
 * the string is edited too.
 */
const meta = metaOf('microLearnings/index');

/** One learning content of a microlearning as the learner reads it. */
export type MicroLearningContent = Record<string, unknown>;

/** Each item is a list whose first element is the learning content. */
export type MicroLearningContentItem = [MicroLearningContent, ...unknown[]];

/**
 * The index signature lets further fields through as unknown, so a misspelt field name still
 * compiles when it is read.
 */
export type MicroLearningAnswer = {
  learningContentId: string;
  answerData?: unknown;
  data?: unknown;
  score?: number;
  [field: string]: unknown;
};

/**
 * Both getProgress and answerQuestion resolve to this shape, so a caller can replace the progress
 * it holds with the reply to an answer.
 */
export type MicroLearningProgress = {
  answers: MicroLearningAnswer[];
  /** set once the microlearning is finished */
  finished?: unknown;
  [field: string]: unknown;
};

export function get(microLearningId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/microlearnings/${microLearningId}`, { meta: meta('get', 'get') })
    .then(pickData);
}

/**
 * Named remove because delete is a reserved word and cannot name a function.
 */
export function remove(microLearningId: string): Promise<unknown> {
  return apiClient
    .delete(apiPath`/v2/microlearnings/${microLearningId}`, { meta: meta('delete', 'remove') })
    .then(pickData);
}

/** The server spells this body field learningcontentId, with a lower-case c. */
export function addContent(microLearningId: string, learningContentId: string) {
  // pickData is not applied, so the caller gets whatever the client itself resolves to.
  return apiClient.post(
    apiPath`/v2/microlearnings/${microLearningId}/learningcontent`,
    { learningcontentId: learningContentId },
    { meta: meta('post', 'addContent') },
  );
}

export function getLearningContentAdmin(microLearningId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/microlearnings/${microLearningId}/learningcontent`, {
      meta: meta('get', 'getLearningContentAdmin'),
    })
    .then(pickData);
}

export function removeContent(microLearningId: string, learningContentId: string) {
  // The client's delete takes the config as its second argument, where post and patch take the
  // body.
  return apiClient.delete(
    apiPath`/v2/microlearnings/${microLearningId}/learningcontent/${learningContentId}`,
    { meta: meta('delete', 'removeContent') },
  );
}

/**
 * The position is passed on as given, with no range check here.
 */
export function updateContentPosition(
  microLearningId: string,
  learningContentId: string,
  newPosition: number,
): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/microlearnings/${microLearningId}/learningcontent/${learningContentId}/move`,
      { newPosition },
      { meta: meta('post', 'updateContentPosition') },
    )
    .then(pickData);
}

/**
 * Sends the wanted state rather than a toggle, so repeating a call asks for the same state again.
 */
export function updateLearningTarget(
  microLearningId: string,
  learningTargetId: string,
  enabled: boolean,
): Promise<unknown> {
  return apiClient
    .patch(
      apiPath`/v2/microlearnings/${microLearningId}/learningtargets/${learningTargetId}`,
      { enabled },
      { meta: meta('patch', 'updateLearningTarget') },
    )
    .then(pickData);
}

export function getLearningTargets(microLearningId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/microlearnings/${microLearningId}/learningtargets`, {
      meta: meta('get', 'getLearningTargets'),
    })
    .then(pickData);
}

/**
 * The item type is a compile-time promise; nothing checks the reply at run time.
 */
export function getLearningContentUser(
  microLearningId: string,
): Promise<MicroLearningContentItem[]> {
  return apiClient
    .get<MicroLearningContentItem[]>(
      apiPath`/v2/me/microlearnings/${microLearningId}/learningcontent`,
      {
        meta: meta('get', 'getLearningContentUser'),
      },
    )
    .then(pickData);
}

/**
 * Reads the same path that answerQuestion posts to, but leaves the reply untyped.
 */
export function getAnswerData(microLearningId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/microlearnings/${microLearningId}/answers`, {
      meta: meta('get', 'getAnswerData'),
    })
    .then(pickData);
}

export function getProgress(microLearningId: string): Promise<MicroLearningProgress> {
  return apiClient
    .get<MicroLearningProgress>(apiPath`/v2/me/microlearnings/${microLearningId}`, {
      meta: meta('get', 'getProgress'),
    })
    .then(pickData);
}

/** Resolves to the learner's progress after the answer, with all answers so far. */
export function answerQuestion(
  microLearningId: string,
  learningContentId: string,
  answer: unknown,
): Promise<MicroLearningProgress> {
  // The answer is nested under data: answering 'b' for content c1 sends { learningContentId: 'c1',
  // data: { answer: 'b' } }.
  return apiClient
    .post<MicroLearningProgress>(
      apiPath`/v2/me/microlearnings/${microLearningId}/answers`,
      { learningContentId, data: { answer } },
      { meta: meta('post', 'answerQuestion') },
    )
    .then(pickData);
}

export function markAsRead(microLearningId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/me/microlearnings/${microLearningId}/read`,
      {},
      {
        meta: meta('post', 'markAsRead'),
      },
    )
    .then(pickData);
}

/**
 * Independent of markAsRead: neither calls the other, so any order between them is up to the
 * caller.
 */
export function finish(microLearningId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/me/microlearnings/${microLearningId}/finish`,
      {},
      {
        meta: meta('post', 'finish'),
      },
    )
    .then(pickData);
}

export function __moved_to_shared_package_getActivity(microLearningId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/microlearnings/${microLearningId}/activity`, {
      meta: meta('get', '__moved_to_shared_package_getActivity'),
    })
    .then(pickData);
}
