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

function pathTo(nodes: SampleNode[], id: string): SampleNode[] | null {
  for (const node of nodes) {
    if (node.id === id) return [node];
    const below = pathTo(node.children ?? [], id);
    if (below) return [node, ...below];
  }
  return null;
}

/** Whether the learner may open the node: it and every part and chapter around it are available. */
export function isNodeOpen(state: CourseState, id: string): boolean {
  const found = state.nodes.get(id);
  if (!found) return false;
  const path = pathTo(state.trees.get(found.activityId) ?? [], id);
  return !!path && path.every((node) => node.available ?? true);
}

export const LOCKED = 'This part of the course is not available to you';
