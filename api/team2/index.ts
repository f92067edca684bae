/*
 * Reads the current user's team data: members, activities, playlists, qualifications, tasks and
 * analytics, for the whole team or for one member. Apart from completeTask, which posts, the
 * functions send GET requests, and all of them pass the response through pickData. The API version
 * is part of each path and is not uniform, so it must be checked per endpoint when copying a
 * function. Only the user activities call builds query params from a filter.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

/**
 * Fixes the module label for the meta entries; the function name is repeated as a string in each
 * call and has to follow any rename.
 */
const meta = metaOf('team2/index');

/** Filter of a team member's activities; `systems` holds activity system values. */
export type UserActivitiesFilter = { isOpen?: boolean; systems?: readonly string[] };

export function getUsers(): Promise<unknown> {
  return apiClient.get('/v3/me/team/users', { meta: meta('get', 'getUsers') }).then(pickData);
}

export function getActivities(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/activities', { meta: meta('get', 'getActivities') })
    .then(pickData);
}

export function getPlaylists(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/playlists', { meta: meta('get', 'getPlaylists') })
    .then(pickData);
}

/**
 * Uses v4, whereas the list from getPlaylists and the per-user detail below are on v3.
 */
export function getPlaylistDetail(playlistId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v4/me/team/playlists/${playlistId}`, { meta: meta('get', 'getPlaylistDetail') })
    .then(pickData);
}

/**
 * Takes the user first and the playlist second; both are plain strings, so the compiler will not
 * notice if they are swapped.
 */
export function __moved_to_shared_package_getPlaylistDetailOfUser(
  userId: string,
  playlistId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/playlists/${playlistId}`, {
      meta: meta('get', '__moved_to_shared_package_getPlaylistDetailOfUser'),
    })
    .then(pickData);
}

/**
 * Like the playlist detail, this team-level detail is on v4 while its per-user counterpart is on
 * v3.
 */
export function getQualificationDetail(qualificationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v4/me/team/qualifications/${qualificationId}`, {
      meta: meta('get', 'getQualificationDetail'),
    })
    .then(pickData);
}

/**
 * The full function name, prefix included, is also the name in the meta entry, so the two must
 * change together.
 */
export function __moved_to_shared_package_getQualificationDetailOfUser(
  userId: string,
  qualificationId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/qualifications/${qualificationId}`, {
      meta: meta('get', '__moved_to_shared_package_getQualificationDetailOfUser'),
    })
    .then(pickData);
}

export function getQualifications(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/qualifications', { meta: meta('get', 'getQualifications') })
    .then(pickData);
}

export function getTeamVisitsAnalytics(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/visits/analytics', { meta: meta('get', 'getTeamVisitsAnalytics') })
    .then(pickData);
}

export function getTeamActivitiesAnalytics(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/activities/analytics', { meta: meta('get', 'getTeamActivitiesAnalytics') })
    .then(pickData);
}

export function getTeamPlaylistsAnalytics(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/playlists/analytics', { meta: meta('get', 'getTeamPlaylistsAnalytics') })
    .then(pickData);
}

export function getTeamQualificationsAnalytics(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/qualifications/analytics', {
      meta: meta('get', 'getTeamQualificationsAnalytics'),
    })
    .then(pickData);
}

/** With a systems filter the server must also be told to leave playlist items out. */
export function __moved_to_shared_package_getUserActivities(
  userId: string,
  filter: UserActivitiesFilter = {},
): Promise<unknown> {
  // An undefined isOpen is left out of the query by axios, while false is sent as a real filter
  // value.
  const params: Record<string, unknown> = { isOpen: filter.isOpen };
  // Tests for presence, not length: an empty array is truthy, so it enters this branch and sends
  // systems as an empty string.
  if (filter.systems) {
    // Joined into one value because axios would by default write an array as repeated systems[]
    // parameters. ['LEARN', 'RETENTIX'] becomes 'LEARN,RETENTIX'.
    params.systems = filter.systems.join(',');
    // Set only together with systems; without that filter the parameter is absent rather than
    // true.
    params.inPlaylist = false;
  }
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/activities`, {
      params,
      meta: meta('get', '__moved_to_shared_package_getUserActivities'),
    })
    .then(pickData);
}

export function getUserPlaylists(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/playlists`, { meta: meta('get', 'getUserPlaylists') })
    .then(pickData);
}

/**
 * Lists one member's qualifications; the detail of a single one needs the qualification id as an
 * extra path segment.
 */
export function getUserQualifications(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/qualifications`, {
      meta: meta('get', 'getUserQualifications'),
    })
    .then(pickData);
}

export function getUserContiniousLearningStreams(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/continuouslearning`, {
      meta: meta('get', 'getUserContiniousLearningStreams'),
    })
    .then(pickData);
}

/**
 * Requests the bare user path with no analytics segment, unlike the team-wide analytics calls.
 */
export function getUserAnalytics(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}`, { meta: meta('get', 'getUserAnalytics') })
    .then(pickData);
}

export function getTasks(): Promise<unknown> {
  return apiClient.get('/v3/me/team/tasks', { meta: meta('get', 'getTasks') }).then(pickData);
}

/**
 * A separate request from getTasks; the two results are not combined here.
 */
export function getTasksResources(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/tasks/resources', { meta: meta('get', 'getTasksResources') })
    .then(pickData);
}

export function getTasksOfUser(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/tasks`, { meta: meta('get', 'getTasksOfUser') })
    .then(pickData);
}

/**
 * Per-member form of getTasksResources, with the user id placed before tasks in the path.
 */
export function getTasksResourcesOfUser(userId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v3/me/team/users/${userId}/tasks/resources`, {
      meta: meta('get', 'getTasksResourcesOfUser'),
    })
    .then(pickData);
}

/**
 * The id in the path is the only input. The empty object fills the body position of post, which
 * keeps the meta options in third place, where axios expects its config.
 */
export function completeTask(taskId: string): Promise<unknown> {
  return apiClient
    .post(apiPath`/v3/me/team/tasks/${taskId}/complete`, {}, { meta: meta('post', 'completeTask') })
    .then(pickData);
}

/**
 * The score bounds are fixed at 0 and 100 in a plain string, so callers cannot narrow the range.
 * With nothing interpolated, apiPath is not needed.
 */
export function getPAScoresOfUsers(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/users/continuouslearning?score(gte)=0&score(lte)=100', {
      meta: meta('get', 'getPAScoresOfUsers'),
    })
    .then(pickData);
}

/**
 * Stays on v2, the only path in this module that does.
 */
export function getSubmissions(): Promise<unknown> {
  return apiClient
    .get('/v2/me/team/submissions', { meta: meta('get', 'getSubmissions') })
    .then(pickData);
}

export function getUsersCount(): Promise<unknown> {
  return apiClient
    .get('/v3/me/team/users/count', { meta: meta('get', 'getUsersCount') })
    .then(pickData);
}
