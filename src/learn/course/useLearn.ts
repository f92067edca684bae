/**
 * Opens the route's course in the course store, empties the store when the course is
 * left, and builds the navigation actions that move inside the course player.
 */
import { useNavigation as useRouterNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { describeApiError } from '../../../api/logApiError';
import {
  findCourseDataById,
  findFirstOpenPage,
  findFirstUnfinishedOpenPage,
  isOpenNode,
  type CourseDataNode,
} from './courseTree';
import type { LearnContextValue, LearnNavigationActions } from './LearnContext';
import { api } from './LearnCourseStore';

type Navigate = (name: string, params?: object) => void;
type RootNavigation = { navigate: Navigate; popTo: Navigate };

export type UseLearnArgs = {
  fetchInitialData: (activityId: string) => Promise<void>;
  clear: () => void;
  loading: boolean;
};

export type UseLearnResult = {
  value: LearnContextValue;
  /** why the course could not be opened, or null */
  failure: string | null;
};

/** The route of a page node, with the parameters that open it. */
export function routeOfNode(node: CourseDataNode): [string, object] | null {
  const params = { coursedataId: node.coursedataId };
  switch (node.type) {
    case 'part':
      return ['LearnPart', params];
    case 'test':
    case 'testmatrix':
      return ['LearnTest', params];
    case 'section':
      return ['LearnSection', { screen: 'LearnSectionBase', params }];
    default:
      return null;
  }
}

export function createLearnActions(
  navigation: RootNavigation,
  activityId: string,
): LearnNavigationActions {
  // the course routes live inside the Learn route; naming it keeps the course's own parameter
  const open = (screen: string, params?: object) =>
    navigation.navigate('Learn', { activityId, screen, params });
  const tree = () => api.getState().courseData ?? [];
  const openFirstPage = () => {
    const first = tree()[0];
    // a course without nodes has no first page to open, and a locked one is passed over
    if (first && isOpenNode(first.coursedataId, tree()))
      open('LearnPart', { coursedataId: first.coursedataId });
    else {
      const page = findFirstOpenPage(tree());
      const route = page && routeOfNode(page);
      if (route) open(...route);
    }
  };

  return {
    gotoCourseData(coursedataId) {
      const node = coursedataId ? findCourseDataById(coursedataId, tree()) : null;
      const route = node && routeOfNode(node);
      if (!route) throw new Error(`could not find coursedata with id ${coursedataId}`);
      // a locked node is never opened (its content would be loaded and reported read)
      if (!isOpenNode(coursedataId, tree())) return;
      open(...route);
    },
    gotoMetro(coursedataId) {
      open('LearnMetro', coursedataId ? { coursedataId } : undefined);
    },
    gotoFirstPage: openFirstPage,
    gotoFirstUnfinishedPage() {
      const node = findFirstUnfinishedOpenPage(tree());
      const route = node && routeOfNode(node);
      if (route) open(...route);
      else openFirstPage();
    },
    gotoEnd: () => open('LearnEnd'),
    gotoDashboard: () =>
      navigation.popTo('Ombry', { screen: 'OmbryMain', params: { screen: 'Dashboard' } }),
    gotoAnalytics: () => open('LearnAnalytics'),
    gotoRetentix: () => navigation.navigate('Retentix'),
  };
}

export function useLearn({ fetchInitialData, clear, loading }: UseLearnArgs): UseLearnResult {
  const navigation = useRouterNavigation() as unknown as RootNavigation;
  const route = useRoute();
  const activityId = (route.params as { activityId?: string } | undefined)?.activityId ?? '';
  const [failure, setFailure] = useState<{ activityId: string; text: string } | null>(null);

  useEffect(() => {
    clear();
    if (!activityId) return;
    let current = true;
    fetchInitialData(activityId).catch((error: unknown) => {
      if (current) setFailure({ activityId, text: describeApiError(error).message ?? '' });
    });
    return () => {
      current = false;
      clear();
    };
  }, [activityId, fetchInitialData, clear]);

  const value = useMemo(
    () => ({ navigation: createLearnActions(navigation, activityId), loading }),
    // the actions read the navigation's current methods, so only the course matters here
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activityId, loading],
  );
  // without a course to open there is nothing to wait for
  if (!activityId) return { value, failure: '' };
  return { value, failure: failure?.activityId === activityId ? failure.text : null };
}
