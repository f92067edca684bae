/*
 * The activities the learner follows, each with the learner's registration, as the
 * learner resources of the API send them. Only the activity inside each item is turned
 * into a typed activity; the rest of the item passes on unchanged.
 */
import {
  __moved_to_shared_package__getActivities as getMyActivities,
  __moved_to_shared_package__getActivitiesForPlaylist as getMyPlaylistActivities,
  __moved_to_shared_package__getNextPlaylistActivity as getMyNextPlaylistActivity,
  __moved_to_shared_package__getRecentCombined as getMyRecentCombined,
  type ActivitiesOptions,
} from '../../api/me';
import type { Activity } from './Activity';
import { System, Type } from './enums';
import type { Playlist } from './playlist/Playlist';
import { activityfromV1, convertEach, getActivitiesBatch, type ActivityV1Record } from './service';
import { ActivityType, apiActivityTypeMap } from './types';

/** The learner's registration of one activity. */
export type ActivityRegistration = {
  id: string;
  active: boolean;
  progress: number;
  status: 'PASSED' | 'FAILED' | 'COMPLETED' | 'NO_SHOW' | null;
  started?: string | null;
  lastUsed?: string | null;
  diplomaAssetId?: string | null;
  expires?: string | null;
  registeredBy?: string | null;
  [key: string]: unknown;
};

type UserActivityFields = {
  registration: ActivityRegistration | null;
  hasAccess?: boolean;
  /** exam result of exam activities */
  data?: { result?: string | null; examDate?: string | null; [key: string]: unknown } | null;
  certificate?: { awardedDate?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
};

/** One activity the learner follows. */
export type UserActivity = UserActivityFields & { activity: Activity };

type UserActivityRecord = UserActivityFields & { activity: ActivityV1Record };

// The kinds the dashboard and the portfolio show, in this order.
const portfolioSlugs: readonly ActivityType[] = [
  ActivityType.LearnElearning,
  ActivityType.LearnExam,
  ActivityType.Video,
  ActivityType.Podcast,
  ActivityType.Link,
  ActivityType.File,
  ActivityType.MicroLearning,
  ActivityType.Inventorisation,
  ActivityType.SkillMeasurement,
  ActivityType.Evaluation,
  ActivityType.EMO,
  ActivityType.LTI,
  ActivityType.GoodHabitz,
  ActivityType.Assignment,
  ActivityType.Summary,
  ActivityType.ExternalExam,
  ActivityType.Scorm,
];

export const API_TYPES_TO_SHOW_IN_PORTFOLIO: ReadonlySet<Type> = new Set(
  portfolioSlugs.map((slug) => apiActivityTypeMap[slug].type),
);
export const API_SYSTEMS_TO_SHOW_IN_PORTFOLIO: ReadonlySet<System> = new Set(
  portfolioSlugs.map((slug) => apiActivityTypeMap[slug].system),
);

const TRAINING_TYPES: readonly Type[] = [Type.Edubookers, Type.MeetupOnline, Type.MeetupOffline];

const DIRECT_TO_SYSTEMS: readonly System[] = [
  System.Retentix,
  System.PermanentActueel,
  System.MijnVakbekwaamheid,
];

function toUserActivity(item: UserActivityRecord): UserActivity {
  return { ...item, activity: activityfromV1(item.activity) };
}

async function userActivities(options: ActivitiesOptions, label: string): Promise<UserActivity[]> {
  const items = (await getMyActivities(options)) as UserActivityRecord[] | null;
  return convertEach(items, toUserActivity, label);
}

/** The learner's open (dashboard) or closed (portfolio) activities, or only the trainings. */
export function getActivities({
  isOpen,
  onlyTrainings = false,
}: { isOpen?: boolean; onlyTrainings?: boolean } = {}): Promise<UserActivity[]> {
  if (onlyTrainings) {
    return userActivities(
      { activityTypes: TRAINING_TYPES, inPlaylist: true, isOpen },
      'GET /me/activities (trainings)',
    );
  }
  return userActivities(
    {
      systems: [...API_SYSTEMS_TO_SHOW_IN_PORTFOLIO],
      activityTypes: [...API_TYPES_TO_SHOW_IN_PORTFOLIO],
      inPlaylist: false,
      isOpen,
    },
    'GET /me/activities',
  );
}

/** The open activities of the outside systems the dashboard offers as direct entries. */
export function getDirectToActivities(): Promise<UserActivity[]> {
  return userActivities(
    { systems: DIRECT_TO_SYSTEMS, isOpen: true },
    'GET /me/activities (direct-to systems)',
  );
}

export async function getActivitiesForPlaylist(playlistId: string): Promise<UserActivity[]> {
  const items = (await getMyPlaylistActivities(playlistId)) as UserActivityRecord[] | null;
  return convertEach(items, toUserActivity, 'GET /me/playlists/{playlistId}/activities');
}

export async function getNextPlaylistActivity(
  playlistId: string,
  activityId: string,
): Promise<UserActivity | null> {
  const answer = (await getMyNextPlaylistActivity(playlistId, activityId)) as {
    result?: UserActivityRecord | null;
  } | null;
  return answer?.result ? toUserActivity(answer.result) : null;
}

type RecentData = { playlist?: { title?: string | null }; [key: string]: unknown };

type RecentRecord = {
  type: string;
  data: RecentData & { activity?: ActivityV1Record };
  [key: string]: unknown;
};

/** A recent playlist (its data as sent) or activity (with the typed activity). */
export type RecentItem = {
  type: string;
  title: string;
  data: RecentData & { activity?: Activity };
  [key: string]: unknown;
};

/** The learner's recent activities and playlists together, by title. */
export async function getRecentCombined(): Promise<RecentItem[]> {
  const items = (await getMyRecentCombined()) as RecentRecord[] | null;
  const recent = convertEach<RecentRecord, RecentItem>(
    items,
    (item) => {
      if (item.type === 'PLAYLIST') {
        const title = item.data?.playlist?.title;
        return { ...item, title: typeof title === 'string' ? title : '' } as RecentItem;
      }
      const activity = activityfromV1(item.data?.activity as ActivityV1Record);
      return { ...item, data: { ...item.data, activity }, title: activity.title };
    },
    'recent activities',
  );
  return recent.sort((a, b) => a.title.localeCompare(b.title));
}

/** A playlist with the full activity of each of its items. */
export async function getActivitiesOfPlaylist<P extends Playlist>(playlist: P): Promise<P> {
  const { content } = await getActivitiesBatch({
    activityIds: playlist.activities.map((item) => item.id),
  });
  return playlist.addActivities(content);
}
