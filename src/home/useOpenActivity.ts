import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Activity } from '../../shared/activities/Activity';
import { RouteName } from '../app/navigation/routes';

export type OpenableItem = {
  activity: Activity;
  registration?: { active?: boolean | null } | null;
};

type Target = { name: RouteName; params: Record<string, string> };

/** Where a tile of this activity leads, or null for kinds the app cannot open. */
export function routeForActivity(activity: Activity): Target | null {
  const id = activity.id ?? '';
  if (activity.isPlaylist()) return { name: RouteName.PlaylistDetail, params: { playlistId: id } };
  if (
    activity.isVideo() ||
    activity.isPodcast() ||
    activity.isFile() ||
    activity.isLink() ||
    activity.isMeetupOnline() ||
    activity.isMeetupOffline() ||
    activity.isGoodHabitz() ||
    activity.isLTI()
  ) {
    return { name: RouteName.ActivityDetail, params: { activityId: id } };
  }
  if (activity.isMicroLearning())
    return { name: RouteName.MicroLearning, params: { activityId: id } };
  if (activity.isSummary()) return { name: RouteName.Summary, params: { activityId: id } };
  if (activity.isLearnElearning() || activity.isLearnExam()) {
    return { name: RouteName.Learn, params: { activityId: id } };
  }
  if (activity.isEMO()) return { name: RouteName.ExamDetail, params: { activityId: id } };
  return null;
}

/** Opens an activity from its tile, only while the learner's registration is active. */
export function useOpenActivity() {
  const navigation = useNavigation();
  return useCallback(
    (item: OpenableItem) => {
      // without an id there is nothing the target screen could load
      if (!item.registration?.active || !item.activity?.id) return;
      const target = routeForActivity(item.activity);
      if (!target) return;
      // a bare name reaches these routes: each lives in a navigator above the home tabs
      (navigation.navigate as (name: string, params: object) => void)(target.name, target.params);
    },
    [navigation],
  );
}
