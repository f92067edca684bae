/*
 * Checks the request functions of the me, library, approval, external and podcasts modules against
 * a mock API. Each module hands describeOperations a table whose rows hold a call and the method,
 * URL, query, body and metadata file expected of it. Where it matters, a row also sets the
 * server's reply and the value the call should resolve to. The block at the end works with its own
 * mock and makes the functions that read inside the reply fail on a body of the wrong shape.
 */
import { describeOperations, mockApi } from '../test/apiTable';
import * as approval from './approval';
import * as external from './external';
import * as library from './library';
import * as me from './me';
import * as podcasts from './podcasts';

/**
 * Shared by the rows of the me table, since those functions all live in one module.
 */
const M = 'me/index';

describeOperations('me', [
  { name: 'me', call: () => me.me(), method: 'get', url: '/me', metaFile: M },
  {
    name: 'changeSelectedLanguage',
    // The bare language value must be wrapped as selectedLanguage, and the call resolves to the
    // whole response.
    call: () => me.changeSelectedLanguage('DUTCH'),
    method: 'put',
    url: '/me/settings/selectedlanguage',
    body: { selectedLanguage: 'DUTCH' },
    metaFile: M,
    result: 'response',
  },
  {
    name: '__moved_to_shared_package__getActivities',
    // Without a filter the query is expected to be an empty object, not undefined.
    call: () => me.__moved_to_shared_package__getActivities(),
    method: 'get',
    url: '/me/activities',
    params: {},
    metaFile: M,
  },
  {
    name: '__moved_to_shared_package__getActivities',
    // Lists are joined with commas, and activityTypes is sent under the name types. The false in
    // inPlaylist must reach the query too, so a filter that drops falsy values would fail this
    // row.
    call: () =>
      me.__moved_to_shared_package__getActivities({
        systems: ['RETENTIX', 'PERMANENT_ACTUEEL'],
        activityTypes: ['ELEARNING', 'EXAM'],
        isOpen: true,
        inPlaylist: false,
      }),
    method: 'get',
    url: '/me/activities',
    params: {
      isOpen: true,
      inPlaylist: false,
      systems: 'RETENTIX,PERMANENT_ACTUEEL',
      types: 'ELEARNING,EXAM',
    },
    metaFile: M,
    // Pins the renaming: the list may not also be sent under its original name.
    check: (config) => expect(config.params).not.toHaveProperty('activityTypes'),
  },
  {
    // an empty list is still sent, as an empty value
    name: '__moved_to_shared_package__getActivities',
    // Joining an empty list gives '', which keeps this request different from the call without a
    // filter, where systems is absent.
    call: () => me.__moved_to_shared_package__getActivities({ systems: [] }),
    method: 'get',
    url: '/me/activities',
    params: { systems: '' },
    metaFile: M,
  },
  {
    name: 'getRecentActivities',
    call: () => me.getRecentActivities(),
    method: 'get',
    url: '/me/activities/recent',
    metaFile: M,
  },
  {
    name: 'getPlaylists',
    // The default argument again gives an empty query object.
    call: () => me.getPlaylists(),
    method: 'get',
    url: '/me/playlists',
    params: {},
    metaFile: M,
  },
  {
    name: 'getPlaylists',
    // false is a filter value of its own here and must not be treated like a missing isOpen.
    call: () => me.getPlaylists({ isOpen: false }),
    method: 'get',
    url: '/me/playlists',
    params: { isOpen: false },
    metaFile: M,
  },
  {
    name: '__moved_to_shared_package__getRecentCombined',
    call: () => me.__moved_to_shared_package__getRecentCombined(),
    method: 'get',
    url: '/me/dashboard/recent',
    metaFile: M,
  },
  {
    name: '__moved_to_shared_package__getActivitiesForPlaylist',
    // The slash in the id has to become %2F, or the server would see an extra path segment before
    // activities.
    call: () => me.__moved_to_shared_package__getActivitiesForPlaylist('p/1'),
    method: 'get',
    url: '/me/playlists/p%2F1/activities',
    metaFile: M,
  },
  {
    name: 'getRecentPlaylists',
    call: () => me.getRecentPlaylists(),
    method: 'get',
    url: '/me/playlists/recent',
    metaFile: M,
  },
  {
    name: 'getActivitiesAnalytics',
    call: () => me.getActivitiesAnalytics(),
    method: 'get',
    url: '/me/dashboard/analytics/activities',
    metaFile: M,
  },
  {
    name: 'getPlaylistsAnalytics',
    call: () => me.getPlaylistsAnalytics(),
    method: 'get',
    url: '/me/dashboard/analytics/playlists',
    metaFile: M,
  },
  {
    name: 'getQualificationsAnalytics',
    call: () => me.getQualificationsAnalytics(),
    method: 'get',
    url: '/me/dashboard/analytics/qualifications',
    metaFile: M,
  },
  {
    name: 'getSystems',
    call: () => me.getSystems(),
    method: 'get',
    url: '/me/systems',
    metaFile: M,
  },
  {
    name: 'ssoLti',
    call: () => me.ssoLti('a1'),
    method: 'get',
    url: '/me/activities/a1/lti',
    metaFile: M,
  },
  { name: 'getExams', call: () => me.getExams(), method: 'get', url: '/me/exams', metaFile: M },
  {
    name: 'keepAlive',
    // The call has nothing to send, yet an empty object is expected as the body.
    call: () => me.keepAlive(),
    method: 'post',
    url: '/v2/me/session/keepalive',
    body: {},
    metaFile: M,
    result: 'response',
  },
  {
    name: 'getRegistrationOfActivity',
    call: () => me.getRegistrationOfActivity('a1'),
    method: 'get',
    url: '/me/activities/a1',
    metaFile: M,
  },
  {
    name: 'getRegistrationOfPlaylist',
    call: () => me.getRegistrationOfPlaylist('p1'),
    method: 'get',
    url: '/me/playlists/p1',
    metaFile: M,
  },
  {
    name: 'getUserNotifications',
    // The prefix is /cqrs/me here but /me/cqrs for recommendations and stream analytics. The order
    // belongs to each endpoint, so a path cannot be derived from its neighbours.
    call: () => me.getUserNotifications(),
    method: 'get',
    url: '/cqrs/me/notifications',
    metaFile: M,
  },
  {
    name: 'markNotificationAsRead',
    // Posts an empty object to the notification's own address; the id is carried by the URL alone.
    call: () => me.markNotificationAsRead('n1'),
    method: 'post',
    url: '/cqrs/me/notifications/n1/read',
    body: {},
    metaFile: M,
    result: 'response',
  },
  {
    name: 'getAllocatableRoles',
    call: () => me.getAllocatableRoles(),
    method: 'get',
    url: '/v2/me/roles/allocatable',
    metaFile: M,
  },
  {
    name: '__moved_to_shared_package__getNextPlaylistActivity',
    // The playlist comes first and the activity second. The two ids differ, so swapped arguments
    // would show up in the URL.
    call: () => me.__moved_to_shared_package__getNextPlaylistActivity('p1', 'a1'),
    method: 'get',
    url: '/me/playlists/p1/activities/a1/next',
    metaFile: M,
  },
  {
    name: 'getListOfStreams',
    // Listing streams and reading one stream use /v2/me, while the analytics of a stream use
    // /me/cqrs.
    call: () => me.getListOfStreams(),
    method: 'get',
    url: '/v2/me/streams',
    metaFile: M,
  },
  {
    name: 'getStreamAnalyticsLearningTargets',
    call: () => me.getStreamAnalyticsLearningTargets('s1'),
    method: 'get',
    url: '/me/cqrs/streams/s1/analytics/learningtargets',
    metaFile: M,
  },
  {
    name: 'getStreamById',
    call: () => me.getStreamById('s1'),
    method: 'get',
    url: '/v2/me/streams/s1',
    metaFile: M,
  },
  {
    name: 'requestRecommendation',
    // The list of stream ids is wrapped in an object under streamIds and stays an array, unlike
    // the comma-joined lists of the activities query.
    call: () => me.requestRecommendation(['s1', 's2']),
    method: 'post',
    url: '/me/cqrs/recommendations',
    body: { streamIds: ['s1', 's2'] },
    metaFile: M,
  },
  {
    name: 'getRecommendationById',
    call: () => me.getRecommendationById('r1'),
    method: 'get',
    url: '/me/cqrs/recommendations/r1',
    metaFile: M,
  },
  {
    name: 'answerQuestionInRecommendation',
    // The answer is wrapped twice: ['x'] is sent as { answerData: { answer: ['x'] } }. The first
    // id is the recommendation, the second the content within it.
    call: () => me.answerQuestionInRecommendation('r1', 'c1', ['x']),
    method: 'post',
    url: '/me/cqrs/recommendations/r1/content/c1/answer',
    body: { answerData: { answer: ['x'] } },
    metaFile: M,
  },
  {
    name: 'getAnswerInRecommendation',
    // Same URL as the row above; only the method separates reading an answer from giving one.
    call: () => me.getAnswerInRecommendation('r1', 'c1'),
    method: 'get',
    url: '/me/cqrs/recommendations/r1/content/c1/answer',
    metaFile: M,
  },
  {
    name: 'getRecommendationAnalytics',
    call: () => me.getRecommendationAnalytics('r1'),
    method: 'get',
    url: '/me/cqrs/recommendations/r1/analytics',
    metaFile: M,
  },
  {
    name: 'getTimelineOfStream',
    // The filter object is expected to become the query unchanged.
    call: () => me.getTimelineOfStream('s1', { from: '2024-01-01' }),
    method: 'get',
    url: '/me/cqrs/streams/s1/analytics/timeline',
    params: { from: '2024-01-01' },
    metaFile: M,
  },
  {
    name: 'getTimelineOfStream',
    // The filter may be left out. This row states no params, while the getPlaylists call without
    // arguments expects an empty object.
    call: () => me.getTimelineOfStream('s1'),
    method: 'get',
    url: '/me/cqrs/streams/s1/analytics/timeline',
    metaFile: M,
  },
  {
    name: 'trackLearning',
    // The event type must be sent as its text under type, with the details kept apart under data.
    call: () =>
      me.trackLearning(me.TrackingEventType.QuestionRecommendableSkipped, { contentId: 'c1' }),
    method: 'post',
    url: '/me/cqrs/learningtracking',
    body: { type: 'QuestionRecommendableSkipped', data: { contentId: 'c1' } },
    metaFile: M,
    result: 'response',
  },
  {
    name: 'getMasteryLevelProgression',
    // The second argument is a plain number that becomes the weeks query parameter, so 6 is sent
    // as weeks: 6.
    call: () => me.getMasteryLevelProgression('s1', 6),
    method: 'get',
    url: '/me/cqrs/streams/s1/analytics/progression',
    params: { weeks: 6 },
    metaFile: M,
  },
  {
    name: 'getLearningTargetScores',
    // Uses the URL of getStreamAnalyticsLearningTargets, but adds a query. Here weeks arrives
    // inside an object, not as a bare number as in the row above.
    call: () => me.getLearningTargetScores('s1', { weeks: 2 }),
    method: 'get',
    url: '/me/cqrs/streams/s1/analytics/learningtargets',
    params: { weeks: 2 },
    metaFile: M,
  },
  {
    name: 'getEdubookersBooking',
    call: () => me.getEdubookersBooking('a1'),
    method: 'get',
    url: '/me/activities/a1/edubookers/booking',
    metaFile: M,
  },
  {
    name: 'getLearnCompletion',
    // A POST with an empty body, although the name starts with get, and the prefix is /me/v2 where
    // other rows have /v2/me.
    call: () => me.getLearnCompletion('a1'),
    method: 'post',
    url: '/me/v2/activities/completion/a1',
    body: {},
    metaFile: M,
  },
]);

describeOperations('library', [
  {
    name: 'registerPlaylist',
    // The reply stands for the outcome where an application was made and no registration.
    call: () => library.registerPlaylist('p1'),
    method: 'post',
    url: '/cqrs/library/playlists/p1/register',
    body: {},
    metaFile: 'library/index',
    reply: { registrationCreated: false, applicationCreated: true },
  },
  {
    name: 'registerActivity',
    // The other outcome: a registration was made at once, and the reply carries its id.
    call: () => library.registerActivity('a1'),
    method: 'post',
    url: '/cqrs/library/activities/a1/register',
    body: {},
    metaFile: 'library/index',
    reply: { registrationCreated: true, registrationId: 'r1' },
  },
  {
    name: 'getLibraryActivities',
    call: () => library.getLibraryActivities(),
    method: 'get',
    url: '/cqrs/library/activities/overview',
    metaFile: 'library/index',
  },
  {
    name: 'getLibraryPlaylists',
    call: () => library.getLibraryPlaylists(),
    method: 'get',
    url: '/cqrs/library/playlists/overview',
    metaFile: 'library/index',
  },
]);

const A = 'approval/index';
/**
 * Listed out of date order, with b at 10:00Z before a at 09:00Z, so a result left unsorted would
 * not match the expected a, b, c.
 */
const applications = [
  { id: 'b', createdAt: '2024-05-01T10:00:00Z', status: 'REJECTED' },
  { id: 'a', createdAt: '2024-05-01T09:00:00Z', status: 'REJECTED' },
  { id: 'c', createdAt: '2024-05-01T13:00:00+02:00', status: 'PENDING' },
];

describeOperations('approval', [
  {
    name: 'createApplication',
    // The user goes under targetUser and the requested item under content, so neither appears in
    // the URL.
    call: () => approval.createApplication('u1', { playlistId: 'p1' }),
    method: 'post',
    url: '/cqrs/applications',
    body: { targetUser: 'u1', content: { playlistId: 'p1' } },
    metaFile: A,
  },
  {
    name: 'approveApplication',
    // Approving needs no details, so the body is empty; rejecting, below, sends its reason.
    call: () => approval.approveApplication('x1'),
    method: 'post',
    url: '/cqrs/applications/x1/approve',
    body: {},
    metaFile: A,
    result: 'response',
  },
  {
    name: 'rejectApplication',
    call: () => approval.rejectApplication('x1', 'full'),
    method: 'post',
    url: '/cqrs/applications/x1/reject',
    body: { reason: 'full' },
    metaFile: A,
    result: 'response',
  },
  {
    // statuses stay comma-joined; each is encoded so none can add parameters
    name: 'getApplicationsForManagerAdmin',
    // The statuses are part of the URL itself, so this row has the query in url and no params. The
    // second status shows the encoding: & becomes %26 and = becomes %3D, while the comma between
    // the statuses stays.
    call: () => approval.getApplicationsForManagerAdmin(['PENDING', 'X&page=9']),
    method: 'get',
    url: '/cqrs/applications?status=PENDING,X%26page%3D9',
    metaFile: A,
  },
  {
    // by instant, not by text: 13:00+02:00 is 11:00Z and sorts last
    name: 'getApplicationsForUser',
    // The filter goes out as the query, and the reply comes back sorted oldest first: index 1 at
    // 09:00Z, index 0 at 10:00Z, then index 2 at 11:00Z.
    call: () => approval.getApplicationsForUser({ contentId: 'p1', type: 'PLAYLIST' }),
    method: 'get',
    url: '/me/applications',
    params: { contentId: 'p1', type: 'PLAYLIST' },
    metaFile: A,
    reply: applications,
    result: { value: [applications[1], applications[0], applications[2]] },
  },
  {
    name: 'createApplicationUser',
    // No target user is sent, unlike createApplication, and the path contains /me. The attachment
    // ids sit beside content, not inside it.
    call: () => approval.createApplicationUser({ playlistId: 'p1' }, ['f1']),
    method: 'post',
    url: '/cqrs/me/applications',
    body: { content: { playlistId: 'p1' }, attachmentIds: ['f1'] },
    metaFile: A,
  },
]);

describeOperations('external', [
  {
    name: 'permanentActueel',
    // The caller gets the object with redirectUrl, not the address alone.
    call: () => external.permanentActueel(),
    method: 'get',
    url: '/external/permanentactueel/sso',
    metaFile: 'external/index',
    reply: { redirectUrl: 'https://pa.example/sso' },
  },
  {
    name: 'mijnvakbekwaamheid',
    call: () => external.mijnvakbekwaamheid(),
    method: 'get',
    url: '/external/mijnvakbekwaamheid/sso',
    metaFile: 'external/index',
  },
  {
    name: 'klikenweet',
    // Here the address is taken out of the reply, so the call resolves to a string where
    // permanentActueel gives an object.
    call: () => external.klikenweet(),
    method: 'get',
    url: '/v2/external/klikenweet',
    metaFile: 'external/index',
    reply: { url: 'https://kw.example/start' },
    result: { value: 'https://kw.example/start' },
  },
]);

describeOperations('podcasts', [
  {
    name: 'searchPodcast',
    // The caller supplies only the search text; the type and the len_max of 100 are added by the
    // function. It resolves to the results list, so total is not passed on.
    call: () => podcasts.searchPodcast('history'),
    method: 'get',
    url: '/podcasts/search',
    params: { q: 'history', type: 'podcast', len_max: 100 },
    metaFile: 'podcasts/index',
    reply: { results: [{ id: 'p1' }], total: 1 },
    result: { value: [{ id: 'p1' }] },
  },
  {
    name: 'getPodcastById',
    // The repeated podcasts segment is part of the expected URL.
    call: () => podcasts.getPodcastById('p1'),
    method: 'get',
    url: '/podcasts/podcasts/p1',
    metaFile: 'podcasts/index',
    reply: { episodes: [{ id: 'e1', audio: 'https://a.example/e1.mp3' }] },
  },
]);

describe('operations that read inside the body', () => {
  // These three reach into the reply, to sort a list or to read results or url. An object in place
  // of the list, or no body at all, makes that step throw, so the caller gets a rejection instead
  // of a wrong value.
  it.each([
    ['getApplicationsForUser', () => approval.getApplicationsForUser({}), { not: 'a list' }],
    ['searchPodcast', () => podcasts.searchPodcast('x'), undefined],
    ['klikenweet', () => external.klikenweet(), undefined],
  ])('%s rejects on a body of another shape', async (_name, call, body) => {
    const mock = mockApi();
    // The status is 200, so the rejection has to come from reading the body and not from a failed
    // request.
    mock.onAny().reply(200, body);
    // Matches on the error class, so an HTTP error from axios would not satisfy it.
    await expect(call()).rejects.toThrow(TypeError);
    mock.restore();
  });
});
