/** Learner items for the home screens' tests, built the way the learner queries build them. */
import { activityfromV1 } from '../../shared/activities/service';
import { apiActivityTypeMap, type ActivityType } from '../../shared/activities/types';
import type { UserInfo } from '../app/store/types';
import type { UserActivity } from './learnerApi';
import type { UserPlaylist } from './types';

/**
 * The slug picks the type and system, and the record goes through activityfromV1 like a V1 answer.
 * Fields in extra replace the defaults whole: passing a registration drops the default one,
 * including its id.
 */
export function userActivity(
  slug: ActivityType,
  id: string,
  title: string,
  extra: Partial<Omit<UserActivity, 'activity'>> & { minutes?: number } = {},
): UserActivity {
  // minutes is split off so that it ends up as the study time inside the activity and not as a
  // stray field on the item.
  const { minutes = 30, ...rest } = extra;
  const { type, system } = apiActivityTypeMap[slug];
  return {
    registration: { id: `reg-${id}`, active: true, progress: 0, status: null },
    ...rest,
    activity: activityfromV1({
      id,
      title,
      supplier: 'Noordwind Academie',
      type,
      system,
      data: {
        imageId: `img-${id}`,
        imageUrl: null,
        ombry: { estimatedStudyTime: { duration: minutes } },
      },
    }),
  };
}

export function userPlaylist(
  id: string,
  title: string,
  extra: {
    imageUrl?: string | null;
    imageId?: string | null;
    progress?: number;
    total?: number;
  } = {},
): UserPlaylist {
  // The defaults use ??, so a progress or total of 0 is kept, while a null image reads the same as
  // one left out.
  return {
    playlist: {
      id,
      title,
      supplier: 'Noordwind Academie',
      imageUrl: extra.imageUrl ?? null,
      imageId: extra.imageId ?? null,
      totalActivities: extra.total ?? 3,
    },
    registration: { progress: extra.progress ?? 0 },
  };
}

/** The signed-in sample learner, Anna de Vries. */
export function sampleUser(extra: Partial<UserInfo> = {}): UserInfo {
  // extra is spread last and shallowly, so overriding name means giving all its parts.
  return {
    agreedToTerms: true,
    context: 'user',
    email: 'anna@example.com',
    fullName: 'Anna de Vries',
    functions: [],
    id: 'u1',
    isManager: false,
    name: { firstname: 'Anna', middlename: 'de', lastname: 'Vries' },
    ...extra,
  };
}
