/**
 * Course tests of the fake platform API: attempts with their start times, questions taken
 * from the sample records, answers scored, finishing with a score and a result, and
 * resits counted. It refuses what a test's settings forbid: an answer after the time
 * limit or to a finished attempt, a second answer where each is scored at once, too many
 * answers, a new attempt while one is open, after a pass, or beyond the allowed resits;
 * and everything of a test the learner may not open yet.
 */
import { registrationsOf } from './activityData';
import { contentRecord, scoreContentAnswer, type CourseContentRecord } from './courseContent';
import { badRequest, forbidden, notFound, type Request, type Router } from './http';
import { isNodeOpen, learnerCourse, LOCKED, type CourseState } from './learnerCourses';
import type { SampleNode } from './sampleNodes';

export type SampleAttempt = {
  id: string;
  learnerId: string;
  registrationId: string;
  activityId: string;
  coursedataId: string;
  started: string;
  isFinished: boolean;
  result: 'PASSED' | 'FAILED' | null;
  score: number | null;
  answers: Map<string, { givenAnswer: unknown; score: number; answerData: unknown }>;
};

/** A little longer than the limit, for the time a finished countdown's last answer takes. */
const GRACE_MS = 2000;

let attemptNumber = 0;
const attemptId = () => `7e570000-0000-4000-8000-${String(++attemptNumber).padStart(12, '0')}`;

type Question = { id: string; record: CourseContentRecord };

function questionsOf(node: SampleNode): Question[] {
  return (node.test?.questions ?? []).map((pick, index) => ({
    id: `${node.id}-q${index + 1}`,
    record: contentRecord(pick, node.id, index),
  }));
}

/** A question as the tests resource sends it: a learning content without its type. */
function questionBody({ id, record }: Question) {
  const {
    type: _type,
    courseDataId: _c,
    courseDataLearningContentId: _p,
    ...rest
  } = record as CourseContentRecord & {
    courseDataId?: string;
    courseDataLearningContentId?: string;
  };
  return { ...rest, id, userAnswerData: null, score: null };
}

function attemptBody(attempt: SampleAttempt) {
  const { id, started, isFinished, result, score } = attempt;
  return { id, started, isFinished, result, score };
}

export function addCourseTestRoutes(router: Router, state: CourseState) {
  const attempts: SampleAttempt[] = [];
  const learnerOf = (req: Request) => req.claims!.sub;

  /** the test node of the learner's registration, or an error reply */
  const testFor = (req: Request, registrationId: unknown, coursedataId: unknown) => {
    const registration = registrationsOf(
      state.activities,
      learnerOf(req),
      req.claims!.clientId,
    ).find((r) => r.id === registrationId);
    if (!registration) return { refused: notFound('No such registration') };
    const found = typeof coursedataId === 'string' ? state.nodes.get(coursedataId) : undefined;
    if (!found || found.activityId !== registration.activityId || found.node.type !== 'test')
      return { refused: notFound('No such test in this course') };
    // a locked test has no attempts to show and none to start
    if (!isNodeOpen(state, found.node.id)) return { refused: forbidden(LOCKED) };
    return { registration, node: found.node };
  };
  const attemptsOf = (learnerId: string, coursedataId: string) =>
    attempts.filter((a) => a.learnerId === learnerId && a.coursedataId === coursedataId);
  const mine = (req: Request) => {
    const attempt = attempts.find((a) => a.id === req.params.id && a.learnerId === learnerOf(req));
    const node = attempt ? state.nodes.get(attempt.coursedataId)?.node : undefined;
    return attempt && node ? { attempt, node } : null;
  };
  /** an answer as the learner may see it: scored at once with direct feedback, else after the finish */
  const answerBody = (attempt: SampleAttempt, node: SampleNode, questionId: string) => {
    const given = attempt.answers.get(questionId)!;
    const visible = !!node.test?.directFeedback || (attempt.isFinished && !node.test?.hideResult);
    return {
      questionId,
      givenAnswer: given.givenAnswer,
      score: visible ? given.score : null,
      answerData: visible ? given.answerData : null,
    };
  };

  router.on('GET', '/v2/tests', (req) => {
    const found = testFor(
      req,
      req.query.get('activityRegistrationId'),
      req.query.get('coursedataId'),
    );
    if ('refused' in found) return found.refused;
    return { body: attemptsOf(learnerOf(req), found.node.id).map(attemptBody) };
  });

  router.on('POST', '/v2/tests', (req) => {
    const { activityRegistrationId, coursedataId } = req.body ?? {};
    const found = testFor(req, activityRegistrationId, coursedataId);
    if ('refused' in found) return found.refused;
    const { node, registration } = found;
    const earlier = attemptsOf(learnerOf(req), node.id);
    const last = earlier.at(-1);
    if (last && !last.isFinished) return { status: 409, body: { message: 'ATTEMPT STILL OPEN' } };
    if (last?.result === 'PASSED') return badRequest('TEST ALREADY PASSED');
    const { allowResits, maxResits } = node.test ?? {};
    const allowed = !earlier.length
      ? true
      : !!allowResits && (typeof maxResits !== 'number' || earlier.length < maxResits);
    if (!allowed) return badRequest('NO RESITS LEFT');
    const attempt: SampleAttempt = {
      id: attemptId(),
      learnerId: learnerOf(req),
      registrationId: registration.id,
      activityId: registration.activityId,
      coursedataId: node.id,
      started: new Date().toISOString(),
      isFinished: false,
      result: null,
      score: null,
      answers: new Map(),
    };
    attempts.push(attempt);
    return { body: attemptBody(attempt) };
  });

  router.on('GET', '/v2/tests/:id/questions', (req) => {
    const found = mine(req);
    if (!found) return notFound('No such attempt');
    return { body: questionsOf(found.node).map(questionBody) };
  });

  router.on('GET', '/v2/tests/:id/answers', (req) => {
    const found = mine(req);
    if (!found) return notFound('No such attempt');
    const { attempt, node } = found;
    return { body: [...attempt.answers.keys()].map((id) => answerBody(attempt, node, id)) };
  });

  router.on('POST', '/v2/tests/:id/answers', (req) => {
    const found = mine(req);
    if (!found) return notFound('No such attempt');
    const { attempt, node } = found;
    const { questionId, data } = req.body ?? {};
    const question = questionsOf(node).find((q) => q.id === questionId);
    if (!question || !data || !('answer' in data))
      return badRequest('questionId and data.answer required');
    if (attempt.isFinished) return badRequest('ATTEMPT FINISHED');
    const limit = node.test?.timelimit ? (node.test.maxTimeInMinutes ?? 0) * 60_000 : null;
    if (limit !== null && Date.now() > new Date(attempt.started).getTime() + limit + GRACE_MS)
      return badRequest('TIME LIMIT EXCEEDED');
    if (node.test?.directFeedback && attempt.answers.has(question.id))
      return badRequest('QUESTION ALREADY ANSWERED');
    const maxAnswers = question.record.maxAnswers;
    if (
      Array.isArray(data.answer) &&
      typeof maxAnswers === 'number' &&
      data.answer.length > maxAnswers
    )
      return badRequest('TOO MANY GIVEN ANSWERS');
    const verdict = scoreContentAnswer(question.record, data.answer);
    if (!verdict) return badRequest('The answer does not fit the question');
    attempt.answers.set(question.id, { givenAnswer: data.answer, ...verdict });
    return { body: answerBody(attempt, node, question.id) };
  });

  router.on('PUT', '/v2/tests/:id', (req) => {
    const found = mine(req);
    if (!found) return notFound('No such attempt');
    const { attempt, node } = found;
    if (req.body?.isFinished !== true) return badRequest('isFinished: true required');
    // finishing twice changes nothing
    if (!attempt.isFinished) {
      const questions = questionsOf(node);
      const total = questions.reduce((sum, q) => sum + (attempt.answers.get(q.id)?.score ?? 0), 0);
      attempt.score = questions.length ? Math.round((100 * total) / questions.length) : 0;
      attempt.result = attempt.score >= (node.test?.passingScore ?? 0) ? 'PASSED' : 'FAILED';
      attempt.isFinished = true;
      learnerCourse(state, attempt.learnerId, attempt.activityId).tests.set(node.id, {
        progress: 100,
        result: attempt.result === 'PASSED' ? 2 : 1,
      });
    }
    return { body: attemptBody(attempt) };
  });
}
