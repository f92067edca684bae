/*
 * Covers the team calls with less repetition than a full table. Plain GET requests are listed as
 * name, call and URL, then mapped into full cases. The user activities call gets its own case
 * builder because its params depend on the filter. Together with completeTask, the only POST, they
 * go to a single describeOperations run.
 */
import { describeOperations, type OperationCase } from '../../test/apiTable';
import * as team2 from '.';

const file = 'team2/index';

/**
 * Add a new GET here when its URL says everything; one with separate params needs a case of its
 * own. The calls are wrapped in functions so that no request starts while the table is being
 * built. Versions differ by row: the playlist and qualification details use v4, submissions use v2
 * and the others v3.
 */
const gets: [name: string, call: () => Promise<unknown>, url: string][] = [
  ['getUsers', () => team2.getUsers(), '/v3/me/team/users'],
  ['getActivities', () => team2.getActivities(), '/v3/me/team/activities'],
  ['getPlaylists', () => team2.getPlaylists(), '/v3/me/team/playlists'],
  ['getPlaylistDetail', () => team2.getPlaylistDetail('p1'), '/v4/me/team/playlists/p1'],
  [
    '__moved_to_shared_package_getPlaylistDetailOfUser',
    () => team2.__moved_to_shared_package_getPlaylistDetailOfUser('u1', 'p1'),
    '/v3/me/team/users/u1/playlists/p1',
  ],
  [
    'getQualificationDetail',
    () => team2.getQualificationDetail('q1'),
    '/v4/me/team/qualifications/q1',
  ],
  [
    '__moved_to_shared_package_getQualificationDetailOfUser',
    () => team2.__moved_to_shared_package_getQualificationDetailOfUser('u1', 'q1'),
    '/v3/me/team/users/u1/qualifications/q1',
  ],
  ['getQualifications', () => team2.getQualifications(), '/v3/me/team/qualifications'],
  ['getTeamVisitsAnalytics', () => team2.getTeamVisitsAnalytics(), '/v3/me/team/visits/analytics'],
  [
    'getTeamActivitiesAnalytics',
    () => team2.getTeamActivitiesAnalytics(),
    '/v3/me/team/activities/analytics',
  ],
  [
    'getTeamPlaylistsAnalytics',
    () => team2.getTeamPlaylistsAnalytics(),
    '/v3/me/team/playlists/analytics',
  ],
  [
    'getTeamQualificationsAnalytics',
    () => team2.getTeamQualificationsAnalytics(),
    '/v3/me/team/qualifications/analytics',
  ],
  ['getUserPlaylists', () => team2.getUserPlaylists('u1'), '/v3/me/team/users/u1/playlists'],
  [
    'getUserQualifications',
    () => team2.getUserQualifications('u1'),
    '/v3/me/team/users/u1/qualifications',
  ],
  [
    'getUserContiniousLearningStreams',
    () => team2.getUserContiniousLearningStreams('u1'),
    '/v3/me/team/users/u1/continuouslearning',
  ],
  ['getUserAnalytics', () => team2.getUserAnalytics('u1'), '/v3/me/team/users/u1'],
  ['getTasks', () => team2.getTasks(), '/v3/me/team/tasks'],
  ['getTasksResources', () => team2.getTasksResources(), '/v3/me/team/tasks/resources'],
  ['getTasksOfUser', () => team2.getTasksOfUser('u1'), '/v3/me/team/users/u1/tasks'],
  [
    'getTasksResourcesOfUser',
    () => team2.getTasksResourcesOfUser('u1'),
    '/v3/me/team/users/u1/tasks/resources',
  ],
  [
    'getPAScoresOfUsers',
    () => team2.getPAScoresOfUsers(),
    '/v3/me/team/users/continuouslearning?score(gte)=0&score(lte)=100',
  ],
  ['getSubmissions', () => team2.getSubmissions(), '/v2/me/team/submissions'],
  ['getUsersCount', () => team2.getUsersCount(), '/v3/me/team/users/count'],
];

/**
 * Builds one case from a filter and the params it should lead to. The uses below cover no filter,
 * isOpen alone, a list of systems, and an empty list, which still yields systems: '' and
 * inPlaylist: false.
 */
const userActivities = (
  filter: team2.UserActivitiesFilter | undefined,
  params: Record<string, unknown>,
): OperationCase => ({
  name: '__moved_to_shared_package_getUserActivities',
  // An undefined filter triggers the default parameter, so this also tests calling with the user
  // id alone.
  call: () => team2.__moved_to_shared_package_getUserActivities('u1', filter),
  method: 'get',
  url: '/v3/me/team/users/u1/activities',
  params,
  metaFile: file,
});

// Expands the short rows, filling in the method and meta label they have in common.
describeOperations('team2', [
  ...gets.map(([name, call, url]): OperationCase => ({
    name,
    call,
    method: 'get',
    url,
    metaFile: file,
  })),
  {
    name: 'completeTask',
    // The task id is in the URL, yet an empty object is still expected as the body.
    call: () => team2.completeTask('t1'),
    method: 'post',
    url: '/v3/me/team/tasks/t1/complete',
    body: {},
    metaFile: file,
  },
  userActivities(undefined, {}),
  userActivities({ isOpen: true }, { isOpen: true }),
  userActivities(
    { isOpen: false, systems: ['LEARN', 'RETENTIX'] },
    { isOpen: false, systems: 'LEARN,RETENTIX', inPlaylist: false },
  ),
  userActivities({ systems: [] }, { systems: '', inPlaylist: false }),
]);
