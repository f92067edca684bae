/*
 * A microlearning as the learner reads it: its contents with the learner's answers, the
 * answering of its questions and the finishing once every question is answered. Held by
 * the screen alone; nothing of it is cached.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMicroLearning } from '../../api/activities';
import type { LearningContentRecord } from '../../api/learningContent2/answers';
import {
  answerQuestion,
  finish,
  getLearningContentUser,
  getProgress,
  type MicroLearningAnswer,
  type MicroLearningProgress,
} from '../../api/microLearnings';
import { getActivityById } from '../../shared/activities/service';

export type MicroLearningState = {
  title: string;
  microLearningId: string;
  progress: MicroLearningProgress;
  content: LearningContentRecord[];
  allQuestionsDone: boolean;
};

/**
 * Each content with the learner's answer to it. The answer's fields go into the content's
 * data, and its score and given answer also onto the record itself, where the
 * learning-content item reads whether a question is answered.
 */
export function mergeAnswers(
  contents: readonly LearningContentRecord[],
  answers: readonly MicroLearningAnswer[] | null | undefined,
): LearningContentRecord[] {
  const byId = new Map((answers ?? []).map((answer) => [answer.learningContentId, answer]));
  return contents.map((content) => {
    const answer = byId.get(content.learningContentId);
    const userAnswerData = (answer?.data ?? null) as LearningContentRecord['userAnswerData'];
    const score = typeof answer?.score === 'number' ? answer.score : null;
    return {
      ...content,
      userAnswerData,
      score,
      learningContentData: {
        ...content.learningContentData,
        answerData: answer?.answerData ?? null,
        userAnswerData,
        score,
      } as LearningContentRecord['learningContentData'],
    };
  });
}

export function allQuestionsAnswered(contents: readonly LearningContentRecord[]): boolean {
  return contents
    .filter((content) => content.type === 'question')
    .every((content) => content.score !== null && content.score !== undefined);
}

type Load = { state: MicroLearningState | null; failed: boolean };

export function useMicroLearning(activityId: string | null | undefined) {
  const [load, setLoad] = useState<Load & { forId?: string | null }>({
    state: null,
    failed: false,
  });
  const stateRef = useRef<MicroLearningState | null>(null);
  const finishing = useRef(false);
  const [attempt, setAttempt] = useState(0);

  const store = useCallback((next: MicroLearningState) => {
    stateRef.current = next;
    setLoad((current) => ({ ...current, state: next, failed: false }));
  }, []);

  useEffect(() => {
    if (!activityId) return;
    let live = true;
    (async () => {
      const [activity, microLearning] = await Promise.all([
        getActivityById(activityId),
        getMicroLearning(activityId),
      ]);
      const [items, progress] = await Promise.all([
        getLearningContentUser(microLearning.id),
        getProgress(microLearning.id),
      ]);
      const contents = (Array.isArray(items) ? items : [])
        .map((item) => (Array.isArray(item) ? item[0] : null))
        .filter((item): item is LearningContentRecord => !!item) as LearningContentRecord[];
      const content = mergeAnswers(contents, progress?.answers);
      return {
        title: activity.title,
        microLearningId: microLearning.id,
        progress: { ...progress, answers: progress?.answers ?? [] },
        content,
        allQuestionsDone: allQuestionsAnswered(content),
      };
    })().then(
      (next) => {
        if (!live) return;
        stateRef.current = next;
        setLoad({ state: next, failed: false, forId: activityId });
      },
      (error: unknown) => {
        if (!live) return;
        console.warn('Loading the microlearning failed', error);
        setLoad({ state: null, failed: true, forId: activityId });
      },
    );
    return () => {
      live = false;
    };
  }, [activityId, attempt]);

  // shown finished only once the server took it, so a failed finish never shows as done;
  // while the request runs, further calls (scroll events, the last answer) are ignored
  const handleFinish = useCallback(async () => {
    const current = stateRef.current;
    if (!current || current.progress.finished || finishing.current) return;
    finishing.current = true;
    try {
      await finish(current.microLearningId);
      const latest = stateRef.current ?? current;
      store({ ...latest, progress: { ...latest.progress, finished: new Date().toISOString() } });
    } catch (error) {
      console.warn('Finishing the microlearning failed', error);
    } finally {
      finishing.current = false;
    }
  }, [store]);

  const handleAnswerQuestion = useCallback(
    async (learningContentId: string, answer: unknown) => {
      const current = stateRef.current;
      if (!current) return;
      try {
        const reply = await answerQuestion(current.microLearningId, learningContentId, answer);
        const latest = stateRef.current ?? current;
        const content = mergeAnswers(latest.content, reply?.answers);
        const allQuestionsDone = allQuestionsAnswered(content);
        store({ ...latest, content, allQuestionsDone });
        if (allQuestionsDone) void handleFinish();
      } catch (error) {
        // the question stays open and can be sent again
        console.warn('Answering the question failed', error);
      }
    },
    [handleFinish, store],
  );

  const current = load.forId === activityId ? load : { state: null, failed: false };
  return {
    microLearning: current.state,
    failed: current.failed,
    retry: () => setAttempt((n) => n + 1),
    handleAnswerQuestion,
    handleFinish,
  };
}
