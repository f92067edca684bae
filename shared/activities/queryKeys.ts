/*
 * Query-cache keys of the activity model and the screens built on it. Screens build keys
 * through these factories only, so a key is spelled in one place and entries are shared.
 */

export const ACTIVITY_BY_ID_KEY = 'activities.getActivityById';
export const PAGED_ACTIVITIES_KEY = 'activities.getPagedActivities';
export const INITIAL_SELECTED_KEY = 'activities.initialSelectedQueries';
export const ACTIVITY_DETAIL_KEY = 'activity-detail';
export const MEETUP_KEY = 'meetup-academy';
export const PLAYLIST_DETAIL_KEY = 'library-playlist-detail';

type Id = string | null | undefined;

export const activityKeys = {
  /** every single-activity entry; a prefix for finding them all */
  allById: () => [ACTIVITY_BY_ID_KEY] as const,
  byId: (activityId: Id) => [ACTIVITY_BY_ID_KEY, { activityId }] as const,
  paged: <P extends object>(params: P) => [PAGED_ACTIVITIES_KEY, params] as const,
  initialSelected: (activityIds: readonly string[], certificateIds: readonly string[]) =>
    [INITIAL_SELECTED_KEY, { activityIds, certificateIds }] as const,
  /** an activity together with the learner's registration of it */
  detail: (activityId: Id) => [ACTIVITY_DETAIL_KEY, { activityId }] as const,
};

export const meetupKeys = {
  byId: (meetupId: Id) => [MEETUP_KEY, { meetupId }] as const,
};

export const playlistKeys = {
  detail: (playlistId: Id) => [PLAYLIST_DETAIL_KEY, { playlistId }] as const,
};

/** The cache key under which one activity is kept. */
export function getQueryKeyForActivity(activityId: Id) {
  return activityKeys.byId(activityId);
}
