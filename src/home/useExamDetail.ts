import { useCallback, useEffect, useRef, useState } from 'react';

import { describeApiError } from '../../api/logApiError';
import type { Activity } from '../../shared/activities/Activity';
import { getActivityById } from '../../shared/activities/service';
import { getExams, type ExamAttemptRecord } from './exams';

export type ExamDetailState = {
  loading: boolean;
  /** the last load of `failedId` failed and nothing of that exam is at hand */
  failedId: string | null;
  /** the exam that `activity` and `attempts` belong to */
  activityId: string | null;
  activity: Activity | null;
  attempts: ExamAttemptRecord[] | null;
};

const initial: ExamDetailState = {
  loading: true,
  failedId: null,
  activityId: null,
  activity: null,
  attempts: null,
};

/**
 * One exam with the learner's attempts. What it holds is marked with its activity id and shows
 * only under that id's route, and a load overtaken by a later one is dropped, so one exam's
 * attempts never show under another exam's route.
 */
export function useExamDetail(activityId: string | undefined) {
  const [state, setState] = useState<ExamDetailState>(initial);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (id: string | undefined): Promise<void> => {
    if (!id) return;
    const seq = ++latest.current;
    setState((s) => (s.failedId === id ? { ...s, failedId: null } : s));
    try {
      const [exams, activity] = await Promise.all([getExams(), getActivityById(id)]);
      // a load started later (for this exam or another) decides what shows
      if (!mounted.current || seq !== latest.current) return;
      // an exam the learner has no record of has no attempts yet
      const attempts = exams.find((exam) => exam.activityId === id)?.attempts ?? [];
      setState({ loading: false, failedId: null, activityId: id, activity, attempts });
    } catch (error) {
      // the screen keeps what it showed of this exam; without anything it says so
      console.warn('Loading the exam failed:', describeApiError(error));
      if (!mounted.current || seq !== latest.current) return;
      setState((s) => ({ ...s, failedId: id }));
    }
  }, []);

  const isCurrent = state.activityId === activityId && !!activityId;
  return {
    failed: !isCurrent && !!activityId && state.failedId === activityId,
    loading: !isCurrent || state.loading,
    activity: isCurrent ? state.activity : null,
    attempts: isCurrent ? state.attempts : null,
    load,
  };
}
