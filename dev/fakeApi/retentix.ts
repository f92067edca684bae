/**
 * The training's endpoints: the learner's collections with statistics and end dates,
 * trainings of questions from the chosen parts and chapters, the scoring of their answers
 * and the recalculation of the statistics. Answers change the statistics only when the
 * recalculation is asked for, as the platform does it in the background.
 */
import { badRequest, notFound, type Reply, type Request, type Router } from './http';
import {
  collectionsOfTenant,
  type CourseNode,
  type SampleCollection,
  type SampleQuestion,
} from './retentixData';
import { scoreAnswer, type Verdict } from './scoring';

type LearnerState = {
  endDates: Map<string, string | null>;
  scores: Map<string, (number | null)[]>;
  /** answers scored since the last recalculation */
  pending: { collectionId: string; target: number; score: number }[];
  usedRegistrations: string[];
  recalculations: number;
};

/** The verdict on one answer; a refusal for an answer out of form or too many answers given. */
export function scoreTrainingAnswer(
  q: SampleQuestion,
  answer: unknown,
): Verdict | { refused: string } {
  const maxAnswers = Number(q.record.maxAnswers ?? 0);
  if (Array.isArray(answer) && q.key.kind === 'multiplechoice' && maxAnswers > 0) {
    if (answer.length > maxAnswers) return { refused: 'TOO MANY GIVEN ANSWERS' };
  }
  return scoreAnswer(q.key, answer) ?? { refused: 'Invalid answer' };
}

/** Correct answers raise a target's score, partly correct ones a little, wrong ones lower it. */
export function recalculatedScore(old: number | null, score: number): number {
  const base = old ?? 0;
  const step = score >= 1 ? 0.5 : score > 0 ? 0.25 : -0.25;
  return Math.round(Math.min(1, Math.max(0, base + step)) * 100) / 100;
}

function statisticsOf(collection: SampleCollection, scores: (number | null)[]) {
  const learningTargets = collection.targets.map((t, i) => ({ name: t.name, score: scores[i] }));
  const n = learningTargets.length;
  const sum = learningTargets.reduce((total, t) => total + (t.score ?? 0), 0);
  const trained = learningTargets.filter((t) => (t.score ?? 0) > 0).length;
  return {
    activityId: collection.id,
    activityRegistrationId: collection.registrationId,
    knowledgeLevel: n ? Math.round((sum / n) * 100) : 0,
    knowledgeAbsorption: n ? Math.round((trained / n) * 100) : 0,
    learningTargets,
  };
}

/** The ids of a node and every node below it. */
function idsBelow(nodes: CourseNode[], into = new Map<string, string[]>()): Map<string, string[]> {
  for (const node of nodes) {
    const below = [node.id];
    const collect = (children: CourseNode[]) => {
      for (const child of children) {
        below.push(child.id);
        collect(child.children);
      }
    };
    collect(node.children);
    into.set(node.id, below);
    idsBelow(node.children, into);
  }
  return into;
}

/** The questions of the chosen parts and chapters (all of them when the whole collection is trained). */
export function questionsFor(
  collection: SampleCollection,
  config: { trainAll?: unknown; courseDataIds?: unknown; nrOfQuestions?: unknown },
): SampleQuestion[] {
  const wanted = Number(config.nrOfQuestions);
  const count = Number.isInteger(wanted) && wanted > 0 ? wanted : 0;
  let pool = collection.questions;
  const chosen = Array.isArray(config.courseDataIds) ? config.courseDataIds.map(String) : [];
  if (config.trainAll !== true && collection.relatedActivity) {
    const below = idsBelow(collection.relatedActivity.courseData);
    const covered = new Set(chosen.flatMap((id) => below.get(id) ?? []));
    pool = pool.filter((q) => q.courseDataId !== undefined && covered.has(q.courseDataId));
  }
  return pool.slice(0, count);
}

export function addRetentixRoutes(router: Router) {
  const learners = new Map<string, LearnerState>();

  const stateOf = (req: Request): LearnerState => {
    const key = `${req.claims!.sub}|${req.claims!.clientId}`;
    let state = learners.get(key);
    if (!state) {
      state = {
        endDates: new Map(),
        scores: new Map(),
        pending: [],
        usedRegistrations: [],
        recalculations: 0,
      };
      learners.set(key, state);
    }
    return state;
  };
  const collectionsOf = (req: Request) => collectionsOfTenant(req.claims!.clientId);
  const collectionOf = (req: Request, id: unknown) => collectionsOf(req).find((c) => c.id === id);
  const scoresOf = (state: LearnerState, c: SampleCollection) =>
    state.scores.get(c.id) ?? c.targets.map((t) => t.score);

  router.on('GET', '/retentix', (req) => {
    const state = stateOf(req);
    return {
      body: collectionsOf(req).map((c) => ({
        id: c.id,
        title: c.title,
        endDate: state.endDates.has(c.id) ? state.endDates.get(c.id) : c.endDate,
        suggestedNrOfQuestions: c.suggestedNrOfQuestions,
        relatedActivity: c.relatedActivity,
      })),
    };
  });

  router.on('GET', '/retentix/:id', (req) => {
    const collection = collectionOf(req, req.params.id);
    if (!collection) return notFound('Unknown training');
    return { body: statisticsOf(collection, scoresOf(stateOf(req), collection)) };
  });

  router.on('PUT', '/retentix', (req) => {
    const { endDate, id } = req.body ?? {};
    if (!collectionOf(req, id)) return notFound('Unknown training');
    if (endDate !== null && !(typeof endDate === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(endDate)))
      return badRequest('endDate must be yyyy-MM-dd or null');
    stateOf(req).endDates.set(id, endDate);
    return { body: { id, endDate } };
  });

  router.on('POST', '/retentix', (req) => {
    const config = req.body ?? {};
    const collection = collectionOf(req, config.id);
    if (!collection) return notFound('Unknown training');
    return { body: questionsFor(collection, config).map((q) => structuredClone(q.record)) };
  });

  // other features answer their own learning content on this path
  router.on('POST', '/answers', (req): Reply | undefined => {
    const { learningContentId, courseDataId, data } = req.body ?? {};
    // an answer in a course section names its section; a training answer names none
    if (courseDataId !== undefined) return undefined;
    for (const collection of collectionsOf(req)) {
      const q = collection.questions.find((item) => item.learningContentId === learningContentId);
      if (!q) continue;
      const verdict = scoreTrainingAnswer(q, data?.answer);
      if ('refused' in verdict) return badRequest(verdict.refused);
      stateOf(req).pending.push({
        collectionId: collection.id,
        target: q.target,
        score: verdict.score,
      });
      return { body: verdict };
    }
    return undefined;
  });

  router.on('POST', '/v2/retentix/analytics/recalculate', (req) => {
    const state = stateOf(req);
    for (const answer of state.pending) {
      const collection = collectionOf(req, answer.collectionId);
      if (!collection) continue;
      const scores = [...scoresOf(state, collection)];
      scores[answer.target] = recalculatedScore(scores[answer.target], answer.score);
      state.scores.set(collection.id, scores);
    }
    state.pending = [];
    state.recalculations += 1;
    return { body: { recalculated: true } };
  });

  router.on('PUT', '/registrations/:id/used', (req): Reply | undefined => {
    if (!collectionsOf(req).some((c) => c.registrationId === req.params.id)) return undefined;
    stateOf(req).usedRegistrations.push(req.params.id);
    return { body: { id: req.params.id, used: true } };
  });
}
