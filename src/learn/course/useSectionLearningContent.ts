/**
 * A section's learning content with the learner's answers, loaded per section, and the
 * sending of answers with their verdicts merged into the list.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  answerQuestion as sendAnswer,
  getUserLearningContentForSection,
  markAsRead,
} from '../../../api/learn';
import { logApiError, warnApiError } from '../../../api/logApiError';
import type { LearningContentRecord } from '../content';
import { api, useStore } from './LearnCourseStore';

type SectionState = {
  /** the section the list belongs to */
  sectionId: string;
  learningContent: LearningContentRecord[];
  loading: boolean;
  failed: boolean;
};

const emptyState = (sectionId: string): SectionState => ({
  sectionId,
  learningContent: [],
  loading: true,
  failed: false,
});

/**
 * `open` is false for a section the learner may not open: its content is never asked for.
 */
export function useSectionLearningContent(coursedataId: string, open = true) {
  const activityId = useStore((s) => s.activity?.id ?? '');
  const [state, setState] = useState<SectionState>(() => emptyState(coursedataId));
  const [loadCount, setLoadCount] = useState(0);

  useEffect(() => {
    if (!activityId || !coursedataId || !open) return;
    let live = true;
    getUserLearningContentForSection(activityId, coursedataId)
      .then((list) => {
        // a list that answers after the learner moved on is not shown under the next title
        if (live)
          setState({
            sectionId: coursedataId,
            learningContent: (Array.isArray(list) ? list : []) as LearningContentRecord[],
            loading: false,
            failed: false,
          });
      })
      .catch((error: unknown) => {
        logApiError(error, 'learn learningContent');
        // the list of the section before is not this section's: it fails empty
        if (live)
          setState((s) =>
            s.sectionId === coursedataId
              ? { ...s, failed: true }
              : { ...emptyState(coursedataId), failed: true },
          );
      });
    return () => {
      live = false;
    };
  }, [activityId, coursedataId, open, loadCount]);

  /** Loads the section's content again after a failure. */
  const reload = useCallback(() => {
    setState((s) => (s.sectionId === coursedataId ? { ...s, failed: false } : s));
    setLoadCount((n) => n + 1);
  }, [coursedataId]);

  const answerQuestion = useCallback(
    async (learningContentId: string, answer: unknown): Promise<void> => {
      const { sectionId, learningContent } = state;
      const record = learningContent.find((r) => r.learningContentId === learningContentId);
      const registration = api.getState().registration;
      if (!record || !registration) return;
      try {
        const reply = await sendAnswer({
          activityRegistrationId: registration.id,
          attempt: 1,
          courseDataId: record.courseDataId as string,
          courseDataLearningContentId: record.courseDataLearningContentId as string,
          data: { answer },
          learningContentId: record.learningContentId,
        });
        setState((s) => {
          if (s.sectionId !== sectionId) return s;
          const at = s.learningContent.findIndex((r) => r.learningContentId === learningContentId);
          if (at < 0) return s;
          const old = s.learningContent[at];
          const merged = {
            ...old,
            score: reply.score,
            learningContentData: { ...old.learningContentData, answerData: reply.answerData },
            userAnswerData: { answer },
          } as LearningContentRecord;
          const learningContent = [...s.learningContent];
          learningContent[at] = merged;
          return { ...s, learningContent };
        });
        void api.getState().fetchProgress();
      } catch (error) {
        // the question keeps its submit button, so the learner can send it again
        warnApiError('Sending the answer failed', error);
      }
    },
    [state],
  );

  const mine = state.sectionId === coursedataId;
  return {
    learningContent: mine ? state.learningContent : [],
    loading: !mine || state.loading,
    failed: mine && state.failed,
    /** the section's own content has arrived and is shown */
    shown: mine && !state.loading && !state.failed,
    answerQuestion,
    reload,
  };
}

/**
 * Marks the section read once its content is shown, then refreshes the course progress.
 * A section whose content never arrived (a failed load, a page passed by quickly) is
 * not reported.
 */
export function useMarkAsRead(coursedataId: string, shown = true) {
  const activityId = useStore((s) => s.activity?.id ?? '');
  useEffect(() => {
    if (!activityId || !coursedataId || !shown) return;
    markAsRead(activityId, coursedataId)
      .then(() => {
        // a section of a course that was left since changes nothing here
        if (api.getState().activity?.id === activityId) void api.getState().fetchProgress();
      })
      .catch(() => undefined);
  }, [activityId, coursedataId, shown]);
}
