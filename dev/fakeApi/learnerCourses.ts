/** Each learner's own progress in the fake platform's sample courses. */
import type { ActivityState } from './activityData';
import type { SampleNode } from './sampleNodes';

export type LearnerCourse = {
  read: Set<string>;
  /** by section id and learning-content id */
  answers: Map<string, { answer: unknown; score: number | null; answerData: unknown }>;
  /** finished tests: node id → progress and result (2 passed) */
  tests: Map<string, { progress: number; result: number }>;
};

export type CourseState = {
  trees: Map<string, SampleNode[]>;
  /** every node by id, with its course */
  nodes: Map<string, { activityId: string; node: SampleNode }>;
  learners: Map<string, LearnerCourse>;
  activities: ActivityState;
};

const key = (learnerId: string, activityId: string) => `${learnerId}/${activityId}`;

export function learnerCourse(state: CourseState, learnerId: string, activityId: string) {
  const k = key(learnerId, activityId);
  let found = state.learners.get(k);
  if (!found) {
    found = { read: new Set(), answers: new Map(), tests: new Map() };
    state.learners.set(k, found);
  }
  return found;
}
