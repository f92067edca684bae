/*
 * Sends the requests of the older activities resource, plus a few under `/v2`, each function
 * making one call through `apiClient`. Ids go into the path by the `apiPath` tag, and every
 * request carries a `meta` record with its verb and function name. Most functions end in
 * `pickData` and so resolve to the body; sharing, unsharing, decoupling, and creating or deleting
 * an external mapping hand back the full response instead. Nothing is cached or kept between
 * calls.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';
import type { System, Type } from '../activities2/enums';
import type { ExternalMappingType } from './enums';

export * from './enums';

/**
 * The names passed to `meta` are plain strings, so renaming a function leaves its record behind
 * unless the string is changed too.
 */
const meta = metaOf('activities/index');

/** LTI launch settings of an activity, passed on as the caller built them. */
export type LtiSettings = unknown;

/**
 * Null and absent mean the same here: that criterion is not sent.
 */
export type ParticipantsFilter = { activityType?: Type | null; system?: System | null };

/**
 * Only `id` is typed; a caller has to narrow any other field before using it.
 */
export type MicroLearningOfActivity = { id: string; [field: string]: unknown };

/**
 * The empty object fills the body argument of `post`. Without it the config holding `meta` would
 * be sent as the body.
 */
export function shareWithClient(activityId: string, clientId: string) {
  return apiClient.post(
    apiPath`/activities/${activityId}/share/${clientId}`,
    {},
    { meta: meta('post', 'shareWithClient') },
  );
}

export function unshareWithClient(activityId: string, clientId: string) {
  return apiClient.post(
    apiPath`/activities/${activityId}/unshare/${clientId}`,
    {},
    { meta: meta('post', 'unshareWithClient') },
  );
}

export function getSharedClients(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activities/${activityId}/clients`, { meta: meta('get', 'getSharedClients') })
    .then(pickData);
}

export function duplicateLearn(activityId: string): Promise<unknown> {
  return apiClient
    .post(
      apiPath`/v2/activities/${activityId}/duplicate`,
      {},
      {
        meta: meta('post', 'duplicateLearn'),
      },
    )
    .then(pickData);
}

export function getInventarisationIdByActivityId(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activities/${activityId}/inventorisation`, {
      meta: meta('get', 'getInventarisationIdByActivityId'),
    })
    .then(pickData);
}

export function getMicroLearning(activityId: string): Promise<MicroLearningOfActivity> {
  return apiClient
    .get<MicroLearningOfActivity>(apiPath`/activities/${activityId}/microlearnings`, {
      meta: meta('get', 'getMicroLearning'),
    })
    .then(pickData);
}

/**
 * The settings are the request body itself, with no wrapper object around them.
 */
export function saveLTI(activityId: string, ltiSettings: LtiSettings): Promise<unknown> {
  return apiClient
    .put(apiPath`/activities/${activityId}/lti`, ltiSettings, { meta: meta('put', 'saveLTI') })
    .then(pickData);
}

export function getLTI(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activities/${activityId}/lti`, { meta: meta('get', 'getLTI') })
    .then(pickData);
}

export function decoupleRetentixCollectionFromLearn(activityId: string) {
  return apiClient.post(
    apiPath`/activities/${activityId}/decouple`,
    {},
    { meta: meta('post', 'decoupleRetentixCollectionFromLearn') },
  );
}

export function getAssignmentId(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activities/${activityId}/assignment`, { meta: meta('get', 'getAssignmentId') })
    .then(pickData);
}

/**
 * Both ids travel in the body and the asset comes first. Both are strings, so the compiler won't
 * notice them swapped.
 */
export function uploadScorm(assetId: string, activityId: string): Promise<unknown> {
  return apiClient
    .post('/v2/activities/scorm', { assetId, activityId }, { meta: meta('post', 'uploadScorm') })
    .then(pickData);
}

// An absent or empty outside-system kind is left out of the request.
const kindQuery = (externalType?: ExternalMappingType | '' | null) =>
  externalType ? { params: { externalType } } : {};

/**
 * The kind travels in the query: 'TALMOR' gives `params: { externalType: 'TALMOR' }`, while null,
 * '' or no argument leaves `params` out of the config altogether.
 */
export function getExternalMapping(
  activityId: string,
  externalType?: ExternalMappingType | '' | null,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/activities/${activityId}/externalmapping`, {
      ...kindQuery(externalType),
      meta: meta('get', 'getExternalMapping'),
    })
    .then(pickData);
}

/**
 * Here the kind belongs in the body beside `externalId`, so `kindQuery` doesn't apply; a falsy
 * kind leaves just `{ externalId }`.
 */
export function createExternalMappingId(
  activityId: string,
  externalId: string,
  externalType?: ExternalMappingType | '' | null,
) {
  return apiClient.post(
    apiPath`/v2/activities/${activityId}/externalmapping`,
    { externalId, ...(externalType ? { externalType } : {}) },
    { meta: meta('post', 'createExternalMappingId') },
  );
}

/**
 * `delete` takes its config as second argument, so the kind goes in the query, as in
 * `getExternalMapping`.
 */
export function deleteExternalMappingId(
  activityId: string,
  externalType?: ExternalMappingType | '' | null,
) {
  return apiClient.delete(apiPath`/v2/activities/${activityId}/externalmapping`, {
    ...kindQuery(externalType),
    meta: meta('delete', 'deleteExternalMappingId'),
  });
}

export function getStreamByActivityId(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activities/${activityId}/stream`, { meta: meta('get', 'getStreamByActivityId') })
    .then(pickData);
}

export function getEdubookersCourseByActivityId(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/activities/${activityId}/edubookers/course`, {
      meta: meta('get', 'getEdubookersCourseByActivityId'),
    })
    .then(pickData);
}

/**
 * The default `{}` lets a caller omit the filter, but null in its place would fail on
 * destructuring.
 */
export function getActivityParticipants(
  activityId: string,
  { activityType, system }: ParticipantsFilter = {},
): Promise<unknown> {
  // The caller's `activityType` is renamed to `type` on the wire: `{ activityType: 'EXAM', system:
  // null }` becomes `{ type: 'EXAM' }`.
  const params = {
    ...(activityType ? { type: activityType } : {}),
    ...(system ? { system } : {}),
  };
  return apiClient
    .get(apiPath`/v2/activities/${activityId}/participants`, {
      ...(Object.keys(params).length > 0 ? { params } : {}),
      meta: meta('get', 'getActivityParticipants'),
    })
    .then(pickData);
}
