/**
 * The course that is open in the player: activity, tree, registration and the related
 * training's statistics. Filled when the course opens, refreshed after the learner's
 * actions, emptied when the course is left. Memory only.
 */
import { useMemo } from 'react';
import { createStore } from 'zustand/vanilla';

import { getActivityStatistics, type RetentixStatistics } from '../../../api/collections';
import { getLearnCourseDataForUser } from '../../../api/learn';
import { logApiError, warnApiError } from '../../../api/logApiError';
import { getLearnCompletion } from '../../../api/me';
import { used } from '../../../api/registrations';
import { getActivityById } from '../../../shared/activities/service';
import type { LearnBase } from '../../../shared/activities/variants/learn';
import { useStoreSelection } from '../../app/store/useStoreSelection';
import {
  flattenCourseData,
  getBannerImageUrl,
  getNrOfContentPartsById,
  getNrOfContentPartsDoneById,
  getOpenPrevNextIds,
  type CourseDataNode,
  type PrevNextIds,
} from './courseTree';

export type { RetentixStatistics };

/** The learner's registration for the course, as the learn resource sends it. */
export type CourseRegistration = { id: string; progress?: number | null; [field: string]: unknown };

export type LearnCourseState = {
  loading: boolean;
  activity: LearnBase | null;
  courseData: CourseDataNode[] | null;
  registration: CourseRegistration | null;
  retentixStatistics: RetentixStatistics | null;
};

export type LearnCourseActions = {
  fetchInitialData: (activityId: string) => Promise<void>;
  fetchProgress: () => Promise<void>;
  clear: () => void;
};

export type LearnCourseStoreState = LearnCourseState & LearnCourseActions;

const initialState = (): LearnCourseState => ({
  loading: true,
  activity: null,
  courseData: null,
  registration: null,
  retentixStatistics: null,
});

type CourseBody = { learnCourse?: unknown; activityRegistration?: unknown };

function treeOf(body: CourseBody): CourseDataNode[] {
  return Array.isArray(body?.learnCourse) ? (body.learnCourse as CourseDataNode[]) : [];
}

function registrationOf(body: CourseBody): CourseRegistration | null {
  const registration = body?.activityRegistration as CourseRegistration | null | undefined;
  return registration && typeof registration === 'object' ? registration : null;
}

/**
 * Each `clear` starts a new opening. A load or refresh that answers after its course
 * was left (or another one opened) belongs to an older opening and is dropped, so one
 * course's tree is never stored beside another's activity.
 */
let opening = 0;

export const courseStore = createStore<LearnCourseStoreState>()((set, get) => ({
  ...initialState(),

  async fetchInitialData(activityId) {
    const mine = opening;
    const course = getLearnCourseDataForUser(activityId);
    // the registration is used once the opening started, even when the learner leaves
    // before the rest of the course has arrived
    void course.then(
      (body) => {
        const id = registrationOf(body)?.id;
        if (id)
          used(id).catch((error) => warnApiError('Marking the registration as used failed', error));
      },
      () => undefined,
    );
    const [body, activity] = await Promise.all([
      course,
      getActivityById(activityId) as Promise<LearnBase>,
    ]);
    let retentixStatistics: RetentixStatistics | null = null;
    if (activity.relatedActivityId) {
      try {
        retentixStatistics = await getActivityStatistics(activity.relatedActivityId);
      } catch (error) {
        logApiError(error, 'learn initial data');
      }
    }
    if (mine !== opening) return;
    const registration = registrationOf(body);
    set({
      activity,
      courseData: treeOf(body),
      registration,
      retentixStatistics,
      loading: false,
    });
  },

  async fetchProgress() {
    const mine = opening;
    const { activity } = get();
    try {
      if (!activity?.id) throw new Error('No course is open');
      await getLearnCompletion(activity.id);
      const body = await getLearnCourseDataForUser(activity.id);
      const retentixStatistics = activity.relatedActivityId
        ? await getActivityStatistics(activity.relatedActivityId)
        : null;
      if (mine !== opening || get().activity !== activity) return;
      set({ courseData: treeOf(body), registration: registrationOf(body), retentixStatistics });
    } catch (error) {
      if (mine === opening) logApiError(error, 'learn progress');
    }
  },

  clear() {
    opening += 1;
    set(initialState());
  },
}));

/** The store's plain interface: navigation actions read the tree through it when they run. */
export const api = courseStore;

/** The store's selector hook; with an equality test an equal selection keeps the old value. */
export function useStore<T>(
  selector: (state: LearnCourseStoreState) => T,
  equality?: (a: T, b: T) => boolean,
): T {
  return useStoreSelection(courseStore, selector, equality);
}
useStore.api = courseStore;

export function useFlattenedCourseData() {
  return flattenCourseData(useStore((s) => s.courseData));
}

export function useCourseDataById(
  id: string | null | undefined,
): { courseData: CourseDataNode | undefined; prevNextIds: PrevNextIds } | null {
  const list = useFlattenedCourseData();
  return useMemo(() => {
    if (!id) return null;
    return {
      courseData: list.find((node) => node.coursedataId === id),
      // the moves of the tab bar and the part screen pass over locked pages
      prevNextIds: getOpenPrevNextIds(id, list),
    };
  }, [id, list]);
}

export function useCourseData() {
  const courseData = useStore((s) => s.courseData);
  return useMemo(
    () => ({
      courseData,
      getNrOfContentPartsById: (id: string) => getNrOfContentPartsById(courseData, id),
      getNrOfContentPartsDoneById: (id: string) => getNrOfContentPartsDoneById(courseData, id),
    }),
    [courseData],
  );
}

export function useActivity() {
  const activity = useStore((s) => s.activity);
  return useMemo(
    () => ({
      activity,
      bannerImage: getBannerImageUrl(activity),
      bannerImagePosition: activity?.banner?.position ?? 0,
      studyTime: activity ? activity.getStudyTimeDisplay() : '',
    }),
    [activity],
  );
}

export function useRegistration() {
  return useStore((s) => s.registration);
}

export function useFetchProgress() {
  return useStore((s) => s.fetchProgress);
}

export function useRetentixStatistics() {
  const statistics = useStore((s) => s.retentixStatistics);
  return useMemo(() => ({ hasRetentix: !!statistics, ...statistics }), [statistics]);
}
