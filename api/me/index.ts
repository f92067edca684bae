/*
 * Wraps the server endpoints about the signed-in user: profile, activities, playlists, analytics,
 * notifications, streams and recommendations. The functions keep no state; each builds one
 * request, tags it through meta with its verb and its own name, and sends it over the shared
 * client. Most pass the answer through pickData and resolve to the body, while a few writes return
 * the whole axios response. Ids link the recommendation calls: requestRecommendation takes stream
 * ids, the later ones need a recommendation id and, for answers, a content id as well.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('me/index');

/** How the learner ended one content of a recommendation. */
export const RecommendationContentCompletionStatus = {
  COMPLETED: 'COMPLETED',
  SKIPPED: 'SKIPPED',
} as const;
/**
 * Shares the constant's name and is the union of its values, so a value added to the table widens
 * the type by itself.
 */
export type RecommendationContentCompletionStatus =
  (typeof RecommendationContentCompletionStatus)[keyof typeof RecommendationContentCompletionStatus];

/** The outcome of one recommended item. */
export const RecommendableCompletionStatus = {
  Completed: 'COMPLETED',
  CorrectAnswer: 'CORRECT_ANSWER',
  IncorrectAnswer: 'INCORRECT_ANSWER',
} as const;
export type RecommendableCompletionStatus =
  (typeof RecommendableCompletionStatus)[keyof typeof RecommendableCompletionStatus];

/** Event types of the learning tracking. */
export const TrackingEventType = {
  MicroLearningRecommendableStarted: 'MicroLearningRecommendableStarted',
  MicroLearningRecommendableSkipped: 'MicroLearningRecommendableSkipped',
  MicroLearningRecommendableCompleted: 'MicroLearningRecommendableCompleted',
  QuestionRecommendableStarted: 'QuestionRecommendableStarted',
  QuestionRecommendableSkipped: 'QuestionRecommendableSkipped',
  QuestionRecommendableCompleted: 'QuestionRecommendableCompleted',
} as const;
/**
 * trackLearning accepts this union, so a new event has to be added to the table before it can be
 * sent.
 */
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType];

/** The signed-in user as GET /me answers; the fields the app reads, the rest passes through. */
export type MeRecord = {
  id: string;
  email: string;
  /**
   * Each name part may be missing or null, so code that joins them has to skip the gaps.
   */
  firstname?: string | null;
  middlename?: string | null;
  lastname?: string | null;
  context?: string;
  agreedToTerms?: boolean;
  functions?: unknown;
  manager?: boolean;
  selectedLanguage?: string | null;
  role?: { permissions?: unknown; [field: string]: unknown } | null;
  clientGroup?: unknown;
  clients?: unknown;
  /**
   * Lets further fields through as unknown, so a reader has to narrow them before use. A misspelt
   * field name also compiles because of this.
   */
  [field: string]: unknown;
};

type Query = Record<string, unknown>;

export type ActivitiesOptions = {
  systems?: readonly string[];
  activityTypes?: readonly string[];
  isOpen?: boolean;
  inPlaylist?: boolean;
};

/**
 * The type argument describes the body to the compiler; nothing here checks the answer at run
 * time.
 */
export function me(): Promise<MeRecord> {
  return apiClient.get<MeRecord>('/me', { meta: meta('get', 'me') }).then(pickData);
}

/**
 * Resolves to the axios response, not to a new profile. A MeRecord fetched earlier keeps its old
 * selectedLanguage until me is called again.
 */
export function changeSelectedLanguage(languageId: string) {
  return apiClient.put(
    '/me/settings/selectedlanguage',
    { selectedLanguage: languageId },
    { meta: meta('put', 'changeSelectedLanguage') },
  );
}

/**
 * The name is written a second time in the meta call, so a rename has to change both places.
 */
export function __moved_to_shared_package__getActivities(
  options: ActivitiesOptions = {},
): Promise<unknown> {
  // axios leaves undefined params out, so an unset isOpen or inPlaylist sends nothing, whereas
  // false is sent as a value.
  const { systems, activityTypes, isOpen, inPlaylist } = options;
  // The lists travel as one comma-joined value; an empty list still goes, as an empty value.
  const params: Query = { isOpen, inPlaylist };
  // An empty array is truthy, so it passes this test and joins to an empty string; only an omitted
  // list skips the parameter. ['a', 'b'] becomes 'a,b'.
  if (systems) params.systems = systems.join(',');
  // The query calls this list types, not activityTypes.
  if (activityTypes) params.types = activityTypes.join(',');
  return apiClient
    .get('/me/activities', {
      params,
      meta: meta('get', '__moved_to_shared_package__getActivities'),
    })
    .then(pickData);
}

export function getRecentActivities(): Promise<unknown> {
  return apiClient
    .get('/me/activities/recent', { meta: meta('get', 'getRecentActivities') })
    .then(pickData);
}

/**
 * Without options isOpen is undefined and axios drops it, so the request carries no filter; false
 * is still sent.
 */
export function getPlaylists(options: { isOpen?: boolean } = {}): Promise<unknown> {
  return apiClient
    .get('/me/playlists', { params: { isOpen: options.isOpen }, meta: meta('get', 'getPlaylists') })
    .then(pickData);
}

export function __moved_to_shared_package__getRecentCombined(): Promise<unknown> {
  return apiClient
    .get('/me/dashboard/recent', {
      meta: meta('get', '__moved_to_shared_package__getRecentCombined'),
    })
    .then(pickData);
}

export function __moved_to_shared_package__getActivitiesForPlaylist(
  playlistId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/playlists/${playlistId}/activities`, {
      meta: meta('get', '__moved_to_shared_package__getActivitiesForPlaylist'),
    })
    .then(pickData);
}

export function getRecentPlaylists(): Promise<unknown> {
  return apiClient
    .get('/me/playlists/recent', { meta: meta('get', 'getRecentPlaylists') })
    .then(pickData);
}

export function getActivitiesAnalytics(): Promise<unknown> {
  return apiClient
    .get('/me/dashboard/analytics/activities', { meta: meta('get', 'getActivitiesAnalytics') })
    .then(pickData);
}

export function getPlaylistsAnalytics(): Promise<unknown> {
  return apiClient
    .get('/me/dashboard/analytics/playlists', { meta: meta('get', 'getPlaylistsAnalytics') })
    .then(pickData);
}

export function getQualificationsAnalytics(): Promise<unknown> {
  return apiClient
    .get('/me/dashboard/analytics/qualifications', {
      meta: meta('get', 'getQualificationsAnalytics'),
    })
    .then(pickData);
}

export function getSystems(): Promise<unknown> {
  return apiClient.get('/me/systems', { meta: meta('get', 'getSystems') }).then(pickData);
}

export function ssoLti(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/activities/${activityId}/lti`, { meta: meta('get', 'ssoLti') })
    .then(pickData);
}

export function getExams(): Promise<unknown> {
  return apiClient.get('/me/exams', { meta: meta('get', 'getExams') }).then(pickData);
}

/**
 * Sends a single request per call; nothing here repeats it, so the timing is up to the caller.
 */
export function keepAlive() {
  return apiClient.post('/v2/me/session/keepalive', {}, { meta: meta('post', 'keepAlive') });
}

/**
 * Looked up by the activity's id, so the caller needs no registration id;
 * getRegistrationOfPlaylist works the same way with a playlist's id.
 */
export function getRegistrationOfActivity(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/activities/${activityId}`, { meta: meta('get', 'getRegistrationOfActivity') })
    .then(pickData);
}

export function getRegistrationOfPlaylist(playlistId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/playlists/${playlistId}`, { meta: meta('get', 'getRegistrationOfPlaylist') })
    .then(pickData);
}

/**
 * The notification paths start with /cqrs/me, while the recommendation calls below use /me/cqrs,
 * so keep the order when copying a path.
 */
export function getUserNotifications(): Promise<unknown> {
  return apiClient
    .get('/cqrs/me/notifications', { meta: meta('get', 'getUserNotifications') })
    .then(pickData);
}

/**
 * Returns the axios response and leaves any list fetched earlier untouched, so the caller has to
 * refetch or update its own copy.
 */
export function markNotificationAsRead(notificationId: string) {
  return apiClient.post(
    apiPath`/cqrs/me/notifications/${notificationId}/read`,
    {},
    { meta: meta('post', 'markNotificationAsRead') },
  );
}

export function getAllocatableRoles(): Promise<unknown> {
  return apiClient
    .get('/v2/me/roles/allocatable', { meta: meta('get', 'getAllocatableRoles') })
    .then(pickData);
}

/**
 * Both ids go into the path, since what follows an activity depends on the playlist it is taken
 * in.
 */
export function __moved_to_shared_package__getNextPlaylistActivity(
  playlistId: string,
  activityId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/playlists/${playlistId}/activities/${activityId}/next`, {
      meta: meta('get', '__moved_to_shared_package__getNextPlaylistActivity'),
    })
    .then(pickData);
}

export function getListOfStreams(): Promise<unknown> {
  return apiClient.get('/v2/me/streams', { meta: meta('get', 'getListOfStreams') }).then(pickData);
}

/**
 * Requests the same path as getLearningTargetScores but takes no query; the meta names tell the
 * two calls apart.
 */
export function getStreamAnalyticsLearningTargets(streamId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/streams/${streamId}/analytics/learningtargets`, {
      meta: meta('get', 'getStreamAnalyticsLearningTargets'),
    })
    .then(pickData);
}

export function getStreamById(streamId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/me/streams/${streamId}`, { meta: meta('get', 'getStreamById') })
    .then(pickData);
}

/**
 * The ids travel as a JSON array in the body, unlike the comma-joined lists of the activities
 * query.
 */
export function requestRecommendation(streamIds: readonly string[]): Promise<unknown> {
  return apiClient
    .post(
      '/me/cqrs/recommendations',
      { streamIds },
      { meta: meta('post', 'requestRecommendation') },
    )
    .then(pickData);
}

export function getRecommendationById(recommendationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/recommendations/${recommendationId}`, {
      meta: meta('get', 'getRecommendationById'),
    })
    .then(pickData);
}

export function answerQuestionInRecommendation(
  recommendationId: string,
  contentId: string,
  answer: unknown,
): Promise<unknown> {
  // The answer is wrapped twice: 'o1' goes out as { answerData: { answer: 'o1' } }. Its type is
  // unknown, so giving it a shape that fits the question is left to the caller.
  return apiClient
    .post(
      apiPath`/me/cqrs/recommendations/${recommendationId}/content/${contentId}/answer`,
      { answerData: { answer } },
      { meta: meta('post', 'answerQuestionInRecommendation') },
    )
    .then(pickData);
}

/**
 * Reads from the path that answerQuestionInRecommendation posts to; the verb alone separates them,
 * so a change to one path belongs in both.
 */
export function getAnswerInRecommendation(
  recommendationId: string,
  contentId: string,
): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/recommendations/${recommendationId}/content/${contentId}/answer`, {
      meta: meta('get', 'getAnswerInRecommendation'),
    })
    .then(pickData);
}

export function getRecommendationAnalytics(recommendationId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/recommendations/${recommendationId}/analytics`, {
      meta: meta('get', 'getRecommendationAnalytics'),
    })
    .then(pickData);
}

/**
 * The query is handed on as given, and leaving it out adds no parameters.
 */
export function getTimelineOfStream(streamId: string, query?: Query): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/streams/${streamId}/analytics/timeline`, {
      params: query,
      meta: meta('get', 'getTimelineOfStream'),
    })
    .then(pickData);
}

/**
 * The type is limited to the known events, but data is unknown, so the compiler does not notice
 * data that belongs to a different event. Resolves to the whole axios response.
 */
export function trackLearning(type: TrackingEventType, data: unknown) {
  return apiClient.post(
    '/me/cqrs/learningtracking',
    { type, data },
    { meta: meta('post', 'trackLearning') },
  );
}

/**
 * A weeks value of 4 is sent as weeks=4. No range is checked here, so zero or a negative number
 * goes out unchanged.
 */
export function getMasteryLevelProgression(streamId: string, weeks: number): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/streams/${streamId}/analytics/progression`, {
      params: { weeks },
      meta: meta('get', 'getMasteryLevelProgression'),
    })
    .then(pickData);
}

/**
 * With the default empty query this makes the same GET as getStreamAnalyticsLearningTargets, apart
 * from the meta.
 */
export function getLearningTargetScores(streamId: string, query: Query = {}): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/cqrs/streams/${streamId}/analytics/learningtargets`, {
      params: query,
      meta: meta('get', 'getLearningTargetScores'),
    })
    .then(pickData);
}

export function getEdubookersBooking(activityId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/me/activities/${activityId}/edubookers/booking`, {
      meta: meta('get', 'getEdubookersBooking'),
    })
    .then(pickData);
}

/** A POST despite its name: asks the server to recompute the course's completion. */
export function getLearnCompletion(activityId: string): Promise<unknown> {
  // Because this is a POST, it should not be treated as a plain read that can be repeated or
  // cached freely. The v2 also stands after /me here, whereas the session, role and stream paths
  // put it in front.
  return apiClient
    .post(
      apiPath`/me/v2/activities/completion/${activityId}`,
      {},
      { meta: meta('post', 'getLearnCompletion') },
    )
    .then(pickData);
}
