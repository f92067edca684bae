/*
 * Reads analytics for activities, users, teams and inventorisations. Every function is a GET that
 * resolves to the response body, typed `unknown` so that callers must narrow it. Some paths start
 * with `/analytics`, others with `/v2` or with the name of the system, so a path can't be derived
 * from that of a similar function.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('analytics/index');

/**
 * An open query record: its keys and values go to `apiClient` as given, without a check here.
 */
export type Params = Record<string, unknown>;

/**
 * This one lies under the activity itself, not under an `analytics` root.
 */
export function getEmoAnalytics(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/activities/${activityId}/analytics`, { meta: meta('get', 'getEmoAnalytics') })
    .then(pickData);
}

export function getLearnAnalytics(activityId: string, params?: Params): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/learn/activities/${activityId}`, {
      params,
      meta: meta('get', 'getLearnAnalytics'),
    })
    .then(pickData);
}

/**
 * `id` fills the place after `scorm/`; the answer is requested per `users`, with the optional
 * query alongside.
 */
export function getScormAnalytics(id: string, params?: Params): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/analytics/scorm/${id}/users`, {
      params,
      meta: meta('get', 'getScormAnalytics'),
    })
    .then(pickData);
}

/**
 * The user id comes after the activity id in the path. Both are strings, so swapped arguments
 * still compile.
 */
export function getUserLearnAnalytics(activityId: string, userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/learn/activities/${activityId}/${userId}`, {
      meta: meta('get', 'getUserLearnAnalytics'),
    })
    .then(pickData);
}

export function getRetentixAnalytics(activityId: string, params?: Params): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/retentix/activities/${activityId}`, {
      params,
      meta: meta('get', 'getRetentixAnalytics'),
    })
    .then(pickData);
}

export function getUserRetentixAnalytics(activityId: string, userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/retentix/activities/${activityId}/${userId}`, {
      meta: meta('get', 'getUserRetentixAnalytics'),
    })
    .then(pickData);
}

/**
 * Takes one registration id where `getUserRetentixAnalytics` takes an activity and a user, so the
 * two can't be exchanged without changing the caller's arguments.
 */
export function getUserRetentixAnalyticsV2(registrationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/retentix/analytics/activityregistrations/${registrationId}`, {
      meta: meta('get', 'getUserRetentixAnalyticsV2'),
    })
    .then(pickData);
}

export function getIntegratedAnalytics(activityId: string, params?: Params): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/retentixlearn/activities/${activityId}`, {
      params,
      meta: meta('get', 'getIntegratedAnalytics'),
    })
    .then(pickData);
}

/**
 * Keeps the activity id of `getIntegratedAnalytics` but takes no query, and its path has
 * `retentixlearn` before `analytics`.
 */
export function getIntegratedAnalyticsV2(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/retentixlearn/analytics/activities/${activityId}`, {
      meta: meta('get', 'getIntegratedAnalyticsV2'),
    })
    .then(pickData);
}

export function getUserRetentixLearnAnalytics(
  activityId: string,
  userId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/retentixlearn/activities/${activityId}/${userId}`, {
      meta: meta('get', 'getUserRetentixLearnAnalytics'),
    })
    .then(pickData);
}

/**
 * Identified by registration, like `getUserRetentixAnalyticsV2`, but under `/retentixlearn`.
 */
export function getUserRetentixLearnAnalyticsV2(registrationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/retentixlearn/analytics/activityregistrations/${registrationId}`, {
      meta: meta('get', 'getUserRetentixLearnAnalyticsV2'),
    })
    .then(pickData);
}

export function getTeamAnalytics(): Promise<unknown> {
  return apiClient
    .get('/analytics/teams', { meta: meta('get', 'getTeamAnalytics') })
    .then(pickData);
}

export function getGlobalUserAnalytics(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/users/${userId}`, { meta: meta('get', 'getGlobalUserAnalytics') })
    .then(pickData);
}

/**
 * No user id is passed, and the id follows `retentixlearn/` directly, without the `activities`
 * segment that `getIntegratedAnalytics` has.
 */
export function getLearnRetentixAnalyticsOfAuthUser(id: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/analytics/retentixlearn/${id}`, {
      meta: meta('get', 'getLearnRetentixAnalyticsOfAuthUser'),
    })
    .then(pickData);
}

export function getImAnalytics(inventorisationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/analytics/inventorisations/${inventorisationId}/users`, {
      meta: meta('get', 'getImAnalytics'),
    })
    .then(pickData);
}

/**
 * Extends the path of `getImAnalytics` with one user id; both expect the id of the
 * inventorisation, not that of its activity.
 */
export function getImAnalyticsOfUser(inventorisationId: string, userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/analytics/inventorisations/${inventorisationId}/users/${userId}`, {
      meta: meta('get', 'getImAnalyticsOfUser'),
    })
    .then(pickData);
}
