/**
 * Course routes of the fake platform API: a course's tree with the learner's progress,
 * a section's learning content with the learner's answers, marking a section read,
 * answers scored, the completion recompute and the registration marked used. Progress
 * rises as sections are read: a section read is finished, a part or chapter stands at
 * the mean of its content, and the registration at the share of finished content.
 */
import { createActivityState, registrationsOf, type ActivityState } from './activityData';
import { sampleCourses, type SampleNode } from './courseData';
import { contentRecord, scoreContentAnswer } from './courseContent';
import { addCourseTestRoutes } from './courseTests';
import { learners } from './data';
import { badRequest, forbidden, notFound, type Reply, type Request, type Router } from './http';
import {
  isNodeOpen,
  learnerCourse,
  LOCKED,
  type CourseState,
  type LearnerCourse,
} from './learnerCourses';

export {
  isNodeOpen,
  learnerCourse,
  LOCKED,
  type CourseState,
  type LearnerCourse,
} from './learnerCourses';

/**
 * Depth first, each node before its children, so visits follow the order of the course. The nodes
 * passed in are visited too; callers that want only what lies below a node pass its children.
 */
function walk(nodes: SampleNode[], visit: (node: SampleNode) => void) {
  for (const node of nodes) {
    visit(node);
    walk(node.children ?? [], visit);
  }
}

/**
 * Builds the trees, an index from node id to course, and Anna's head start. Pass the activity
 * state that the other routes use, or registrations changed there will not be seen here. Node ids
 * must be unique over all courses, as a later duplicate would replace the earlier entry in the
 * index.
 */
export function createCourseState(activities: ActivityState = createActivityState()): CourseState {
  const trees = sampleCourses();
  const nodes = new Map<string, { activityId: string; node: SampleNode }>();
  for (const [activityId, tree] of trees)
    walk(tree, (node) => nodes.set(node.id, { activityId, node }));
  const state: CourseState = { trees, nodes, learners: new Map(), activities };
  // Anna is halfway the first chapter of "Veilig werken op hoogte"
  const anna = learners[0].id;
  // A Map keeps insertion order, so this is the course that `sampleCourses` puts first. Reordering
  // the samples moves Anna's head start to another course.
  const firstCourse = [...trees.keys()][0];
  const sections: string[] = [];
  walk(trees.get(firstCourse)!, (node) => {
    if (node.type === 'section') sections.push(node.id);
  });
  sections.slice(0, 2).forEach((id) => learnerCourse(state, anna, firstCourse).read.add(id));
  return state;
}

/**
 * The leaves that progress is counted over. Parts and chapters are left out because their own
 * progress is derived from these; counting both would weigh the same section twice.
 */
const isContentPart = (node: SampleNode) =>
  node.type === 'section' || node.type === 'test' || node.type === 'testmatrix';

type Progress = { progress: number; result: number };

/**
 * Sections are all or nothing, tests report their stored progress, and other nodes take the
 * rounded mean of the content parts below them. With two sections read and a test at 0 that is 200
 * / 3, so 67. The recursion goes one step deep, since the collected parts are sections and tests,
 * which return at once.
 */
function progressOf(node: SampleNode, mine: LearnerCourse): Progress {
  if (node.type === 'section') return { progress: mine.read.has(node.id) ? 100 : 0, result: 0 };
  if (node.type === 'test' || node.type === 'testmatrix')
    return mine.tests.get(node.id) ?? { progress: 0, result: 0 };
  const parts: SampleNode[] = [];
  walk(node.children ?? [], (n) => {
    if (isContentPart(n)) parts.push(n);
  });
  // Without this a chapter with no content would divide 0 by 0 and send NaN, which JSON turns into
  // null.
  if (!parts.length) return { progress: 0, result: 0 };
  const sum = parts.reduce((total, n) => total + progressOf(n, mine).progress, 0);
  return { progress: Math.round(sum / parts.length), result: 0 };
}

/** A node as the learn resource sends it, with the learner's progress. */
function courseNode(node: SampleNode, mine: LearnerCourse): Record<string, unknown> {
  const { progress, result } = progressOf(node, mine);
  return {
    coursedataId: node.id,
    type: node.type,
    title: node.title,
    description: node.description ?? '',
    available: node.available ?? true,
    progress,
    result,
    children: (node.children ?? []).map((child) => courseNode(child, mine)),
    data: {
      studyTime: node.studyTime ?? 0,
      estimatedLength: node.studyTime ? 0 : node.type === 'test' ? 15 : 0,
      ...(node.imageId ? { imageId: node.imageId } : {}),
      ...(node.test
        ? {
            timelimit: !!node.test.timelimit,
            maxTimeInMinutes: node.test.maxTimeInMinutes ?? 0,
            passingScore: node.test.passingScore ?? 0,
            directFeedback: !!node.test.directFeedback,
            hideResult: !!node.test.hideResult,
            allowResits: !!node.test.allowResits,
            maxResits: node.test.maxResits ?? null,
          }
        : {}),
    },
  };
}

/** The learner's registration progress: the share of finished content parts. */
export function courseProgress(state: CourseState, learnerId: string, activityId: string) {
  // Counts finished parts only, unlike the mean in `progressOf`: a test at 60 raises its chapter
  // but adds nothing here. One finished part of eight gives 12.5, rounded to 13. A course without
  // a tree gives 0.
  const mine = learnerCourse(state, learnerId, activityId);
  const parts: SampleNode[] = [];
  walk(state.trees.get(activityId) ?? [], (n) => {
    if (isContentPart(n)) parts.push(n);
  });
  if (!parts.length) return 0;
  const done = parts.filter((n) => progressOf(n, mine).progress === 100).length;
  return Math.round((100 * done) / parts.length);
}

export type CourseRoutesOptions = { state?: CourseState };

/**
 * Registers the routes on the router and returns the state they work on, so a caller that passed
 * none can still reach it.
 */
export function addCourseRoutes(router: Router, options: CourseRoutesOptions = {}) {
  const state = options.state ?? createCourseState();
  // The `!` holds because none of these routes is registered as open, so the auth check has set
  // the claims before a handler runs.
  const learnerOf = (req: Request) => req.claims!.sub;
  const registrationOf = (req: Request, activityId: string) =>
    registrationsOf(state.activities, learnerOf(req), req.claims!.clientId).find(
      (r) => r.activityId === activityId,
    );
  /** the section or test of this course, or null */
  const nodeOf = (activityId: string, id: string, types: SampleNode['type'][]) => {
    // A node of another course gives null just like an unknown id, so a caller gets the same 404
    // and cannot read a section through the wrong course.
    const found = state.nodes.get(id);
    return found && found.activityId === activityId && types.includes(found.node.type)
      ? found.node
      : null;
  };

  // A course without a tree still answers, with an empty list and the progress stored on the
  // registration, as there are no parts to count.
  router.on('GET', '/learn/:activityId', (req) => {
    const { activityId } = req.params;
    const registration = registrationOf(req, activityId);
    if (!registration) return notFound('No registration for this course');
    const mine = learnerCourse(state, learnerOf(req), activityId);
    const tree = state.trees.get(activityId) ?? [];
    return {
      body: {
        learnCourse: tree.map((node) => courseNode(node, mine)),
        activityRegistration: {
          id: registration.id,
          active: registration.active,
          status: registration.status,
          progress: tree.length
            ? courseProgress(state, learnerOf(req), activityId)
            : registration.progress,
        },
      },
    };
  });

  router.on('GET', '/learn/:activityId/coursedata/:coursedataId/learningcontent', (req) => {
    const { activityId, coursedataId } = req.params;
    if (!registrationOf(req, activityId)) return notFound('No registration for this course');
    const section = nodeOf(activityId, coursedataId, ['section']);
    if (!section) return notFound('Unknown section');
    if (!isNodeOpen(state, section.id)) return forbidden(LOCKED);
    const mine = learnerCourse(state, learnerOf(req), activityId);
    return {
      body: (section.content ?? []).map((pick, index) => {
        const record = contentRecord(pick, section.id, index);
        // The key holds the section id, so the same content placed in two sections keeps separate
        // answers. The POST to `/answers` must build its key the same way, or a reload would not
        // find the answer.
        const given = mine.answers.get(`${section.id}/${record.learningContentId}`);
        return given
          ? {
              ...record,
              learningContentData: { ...record.learningContentData, answerData: given.answerData },
              userAnswerData: { answer: given.answer },
              score: given.score,
            }
          : record;
      }),
    };
  });

  // The node id comes in the body, not the path. Reading a section twice changes nothing, because
  // `read` is a set.
  router.on('PUT', '/learn/:activityId/coursedata', (req) => {
    const { activityId } = req.params;
    const id = req.body?.id;
    if (typeof id !== 'string') return badRequest('id required');
    if (!registrationOf(req, activityId)) return notFound('No registration for this course');
    if (!nodeOf(activityId, id, ['section'])) return notFound('Unknown section');
    if (!isNodeOpen(state, id)) return forbidden(LOCKED);
    learnerCourse(state, learnerOf(req), activityId).read.add(id);
    return { body: { id } };
  });

  // answers without a course section belong to other features on this path
  router.on('POST', '/answers', (req): Reply | undefined => {
    const { learningContentId, courseDataId, activityRegistrationId, data } = req.body ?? {};
    // Returning undefined lets the router ask the next handler of this path; a 400 here would end
    // the search, since only undefined or a 404 is passed on.
    if (courseDataId === undefined) return undefined;
    // `in` tests for the key and not the value, so an answer of false, 0 or null still reaches the
    // scoring.
    if (typeof learningContentId !== 'string' || !data || !('answer' in data))
      return badRequest('learningContentId and data.answer required');
    const placement = typeof courseDataId === 'string' ? state.nodes.get(courseDataId) : undefined;
    if (!placement) return notFound('Unknown course section');
    if (!isNodeOpen(state, courseDataId)) return forbidden(LOCKED);
    const registration = registrationOf(req, placement.activityId);
    if (!registration || registration.id !== activityRegistrationId)
      return notFound('No such registration');
    // Content ids come from building each record with its own index, as the GET route does. If a
    // section holds the same content twice, the first placement is the one scored.
    const index = (placement.node.content ?? []).findIndex(
      (pick, i) =>
        contentRecord(pick, placement.node.id, i).learningContentId === learningContentId,
    );
    if (index < 0) return notFound('Unknown learning content');
    const record = contentRecord(placement.node.content![index], placement.node.id, index);
    const verdict = scoreContentAnswer(record, data.answer);
    // Returns before anything is stored, so an answer of the wrong shape leaves an earlier one in
    // place.
    if (!verdict) return badRequest('The answer does not fit the question');
    // A later answer to the same question replaces the earlier one and its score.
    learnerCourse(state, learnerOf(req), placement.activityId).answers.set(
      `${placement.node.id}/${learningContentId}`,
      { answer: data.answer, ...verdict },
    );
    return { body: verdict };
  });

  // The progress is computed on request and not written to the registration.
  router.on('POST', '/me/v2/activities/completion/:activityId', (req) => ({
    body: {
      activityId: req.params.activityId,
      progress: courseProgress(state, learnerOf(req), req.params.activityId),
    },
  }));

  // Searches only the learner's own registrations within the signed-in tenant, so an id of someone
  // else gives a 404.
  router.on('PUT', '/registrations/:id/used', (req) => {
    const mine = registrationsOf(state.activities, learnerOf(req), req.claims!.clientId);
    const registration = mine.find((r) => r.id === req.params.id);
    if (!registration) return notFound('No such registration');
    registration.lastUsed = new Date().toISOString();
    return { body: { ok: true } };
  });

  // The test routes must share this state: `progressOf` reads results from `tests`, which no route
  // above fills.
  addCourseTestRoutes(router, state);
  return state;
}
