/** The learner's reflections: one stored answer per learner and learning content. */
import { badRequest, type Router } from './http';

/**
 * The store is created per call, so each router it is given starts with no reflections, and
 * nothing outlives the process.
 */
export function addLearningContentRoutes(router: Router) {
  const reflections = new Map<string, { givenAnswer: unknown; created: string }>();
  const keyOf = (learner: string, id: string) => `${learner}|${id}`;

  router.on('GET', '/v2/learningcontent/:id/reflections', (req) => {
    const stored = reflections.get(keyOf(req.claims!.sub, req.params.id));
    // without a stored reflection the body has no data
    return {
      body: stored
        ? { learningContentId: req.params.id, data: stored }
        : { learningContentId: req.params.id },
    };
  });

  router.on('POST', '/v2/learningcontent/:id/reflections', (req) => {
    const givenAnswer = req.body?.givenAnswer;
    // Tested value by value instead of by truthiness, so an answer of 0 or false is accepted and
    // stored.
    if (givenAnswer === undefined || givenAnswer === null || givenAnswer === '') {
      return badRequest('givenAnswer required');
    }
    const stored = { givenAnswer, created: new Date().toISOString() };
    // Posting again replaces the learner's earlier answer and its created time; no history is
    // kept.
    reflections.set(keyOf(req.claims!.sub, req.params.id), stored);
    return { body: { learningContentId: req.params.id, data: stored } };
  });
}
