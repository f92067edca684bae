/*
 * Fetches statistics and progress of the current user's team, all with GET requests under
 * /v2/me/team. Most functions pass the response through pickData; getTotalUsers and hasPAUsers
 * pull out a single field, and searchActivity returns the response whole. Optional filters travel
 * as axios params, while ids, search text and score bounds are encoded into the URL by apiPath.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('team/index');

/**
 * Both fields are optional; an omitted one is left out of the query, but active: false is sent.
 */
export type StudyProgressFilter = { active?: boolean; id?: string };

export function getLoginsLastWeek(): Promise<unknown> {
  return apiClient
    .get('/v2/me/team/statistics/logins', { meta: meta('get', 'getLoginsLastWeek') })
    .then(pickData);
}

export function getRegistrationStatistics(): Promise<unknown> {
  return apiClient
    .get('/v2/me/team/statistics/registrations', {
      meta: meta('get', 'getRegistrationStatistics'),
    })
    .then(pickData);
}

/**
 * Resolves to undefined when the body is empty or lacks totalUsers, so callers must tell that
 * apart from a count of 0.
 */
export function getTotalUsers(): Promise<number | undefined> {
  return apiClient
    .get<{ totalUsers?: number }>('/v2/me/team/statistics/users', {
      meta: meta('get', 'getTotalUsers'),
    })
    .then((response) => response.data?.totalUsers);
}

/**
 * Copies the two known fields instead of passing the filter on, so extra properties on the object
 * never reach the query.
 */
export function getStudyProgressStatistics(filter: StudyProgressFilter = {}): Promise<unknown> {
  return apiClient
    .get('/v2/me/team/statistics/studyprogress', {
      params: { active: filter.active, id: filter.id },
      meta: meta('get', 'getStudyProgressStatistics'),
    })
    .then(pickData);
}

/**
 * To filter without a progress value, pass undefined first; axios then omits studyProgress and
 * keeps the rest.
 */
export function getUserRegistrations(
  studyProgress?: string,
  filter: StudyProgressFilter = {},
): Promise<unknown> {
  return apiClient
    .get('/v2/me/team', {
      params: { studyProgress, active: filter.active, id: filter.id },
      meta: meta('get', 'getUserRegistrations'),
    })
    .then(pickData);
}

/** Resolves to the whole response. The text travels as one query value, whatever it holds. */
export function searchActivity(query: string) {
  return apiClient.get(apiPath`/v2/me/team/autocomplete?q=${query}`, {
    meta: meta('get', 'searchActivity'),
  });
}

/**
 * Three outcomes are possible: true, false, or undefined when the reply has no hasUsers field.
 */
export function hasPAUsers(): Promise<boolean | undefined> {
  return apiClient
    .get<{ hasUsers?: boolean }>('/v2/me/team/statistics/permanentactueel', {
      meta: meta('get', 'hasPAUsers'),
    })
    .then((response) => response.data?.hasUsers);
}

/**
 * The parentheses belong to the parameter names and stay literal, as only the numbers are
 * interpolated. Bounds of 20 and 80 give score(gte)=20&score(lte)=80; their order is not checked
 * here.
 */
export function getPAUsers(minScore: number, maxScore: number): Promise<unknown> {
  return apiClient
    .get(
      apiPath`/v2/me/team/studyprogress/permanentactueel?score(gte)=${minScore}&score(lte)=${maxScore}`,
      { meta: meta('get', 'getPAUsers') },
    )
    .then(pickData);
}

export function getPAStatisticsOfUser(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/team/users/${userId}/activities?system=PERMANENT_ACTUEEL`, {
      meta: meta('get', 'getPAStatisticsOfUser'),
    })
    .then(pickData);
}

export function getPlaylistStatisticsOfUser(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/team/users/${userId}/playlists`, {
      meta: meta('get', 'getPlaylistStatisticsOfUser'),
    })
    .then(pickData);
}
