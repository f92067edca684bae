/**
 * Routes of the reading screens and the playlist detail: a microlearning's contents, the
 * learner's answers and finishing; the tenant's settings of an activity (approval); the
 * learner's applications; and registering for a playlist, which asks for approval where
 * the playlist needs it.
 */
import { ids as activityIds, type ActivityState, type SampleActivity } from './activityData';
import { newRegistration } from './activityDetail';
import { badRequest, notFound, type Request, type Router } from './http';
import { ids as contentIds, learningContentRecord } from './learningContentData';
import { scoreAnswerFor } from './scoring';

/** The contents of each microlearning, in reading order. */
const microLearningContents: Record<string, string[]> = {
  [activityIds.micro]: [contentIds.welcome, contentIds.singleChoice, contentIds.tabs],
  [activityIds.zzMicro]: [contentIds.welcome, contentIds.tabs],
};

/**
 * Builds a fixed id in the shape of a UUID, by padding the prefix with zeros on the right and the
 * number on the left: uid('ac', 42) gives ac000000-0000-4000-8000-000000000042. The same arguments
 * give the same id, so prefix and number together must be distinct.
 */
const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A Noordwind playlist that no learner follows yet and whose registration needs approval. */
export const approvalPlaylistId = uid('ac', 42);

/**
 * The tenant and supplier come from the caller, which copies them from an existing playlist, so
 * that the tenant check in inTenant lets the same learners reach this one.
 */
function approvalPlaylist(clientId: string, supplier: string): SampleActivity {
  return {
    id: approvalPlaylistId,
    clientId,
    type: 'PLAYLIST',
    system: 'LEARN',
    title: 'Leidinggeven met impact',
    description: 'Een traject voor nieuwe teamleiders, na goedkeuring door je leidinggevende.',
    supplier,
    minutes: 240,
    imageId: 'a5000000-0000-4000-8000-000000000042',
    showInLibrary: true,
    items: [activityIds.podcast, activityIds.link, activityIds.courseNew],
  };
}

/** Playlists whose registration an administrator must approve. */
const needsApproval = new Set([approvalPlaylistId, activityIds.zzPlaylist]);

/**
 * A progress holds at most one of these per learning content, since a new answer replaces the
 * earlier one.
 */
type Answer = { learningContentId: string; answerData: unknown; data: unknown; score: number };
/**
 * finished stays null until the finish route stores an ISO timestamp; reading or answering does
 * not set it.
 */
type Progress = { finished: string | null; answers: Answer[] };
type Application = {
  id: string;
  learnerId: string;
  contentId: string;
  type: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
  createdAt: string;
};

export function addReadingAndPlaylistRoutes(router: Router, state: ActivityState) {
  // The state is passed in and may already hold the playlist, so this check keeps a second call
  // from listing it twice.
  if (!state.byId.has(approvalPlaylistId)) {
    // The state must already contain this activity. Without it, reading clientId on the next line
    // throws and no routes are added.
    const noordwind = state.byId.get(activityIds.playlistWithImage)!;
    const playlist = approvalPlaylist(noordwind.clientId, noordwind.supplier);
    // Both the list and the map need the entry: inTenant looks activities up in the map, while
    // microActivity searches the list.
    state.activities.push(playlist);
    state.byId.set(playlist.id, playlist);
  }
  // The claims are assumed to be present, so these handlers need a signed-in request; without
  // claims this throws instead of giving a refusal.
  const learnerOf = (req: Request) => req.claims!.sub;
  // An activity of another tenant gives undefined just like an unknown id, so the routes answer
  // both with the same not-found reply.
  const inTenant = (req: Request, id: string): SampleActivity | undefined => {
    const activity = state.byId.get(id);
    return activity && activity.clientId === req.claims!.clientId ? activity : undefined;
  };
  const microIdOf = (activity: SampleActivity) =>
    (activity.siblings?.microLearning as { id?: string } | undefined)?.id;
  // The id in the microlearning paths is the one nested under the activity's siblings, not the
  // activity's own id. An activity without a microlearning yields undefined there and so cannot
  // match.
  const microActivity = (req: Request) =>
    state.activities.find(
      (a) => a.clientId === req.claims!.clientId && microIdOf(a) === req.params.id,
    );
  // Progress, applications and the counter live in this call's closure, so adding the routes again
  // starts with empty ones.
  const progresses = new Map<string, Progress>();
  // Creates and stores an empty progress on first use, even for a plain read. The returned object
  // is the stored one, so handlers that change it need not put it back.
  const progressOf = (req: Request, microId: string) => {
    const key = `${learnerOf(req)}|${microId}`;
    let progress = progresses.get(key);
    if (!progress) {
      progress = { finished: null, answers: [] };
      progresses.set(key, progress);
    }
    return progress;
  };
  const applications: Application[] = [];
  // One counter numbers both applications and registrations. The prefixes 'ab' and 'ad' keep their
  // ids apart, and numbers within one kind may have gaps.
  let created = 0;

  // --- microlearnings -------------------------------------------------------------------

  router.on('GET', '/activities/:id/microlearnings', (req) => {
    const activity = inTenant(req, req.params.id);
    const microId = activity && microIdOf(activity);
    return microId
      ? { body: { id: microId, activityId: activity.id } }
      : notFound('No microlearning');
  });

  router.on('GET', '/v2/me/microlearnings/:id/learningcontent', (req) => {
    const activity = microActivity(req);
    if (!activity) return notFound('Unknown microlearning');
    // An activity without a listed set of contents shows just the welcome content. Ids that have
    // no record are dropped rather than sent as empty entries.
    const contents = (microLearningContents[activity.id] ?? [contentIds.welcome])
      .map((id) => learningContentRecord(id))
      .filter((record) => !!record);
    // Each record is wrapped in an array of its own, so three contents give [[a], [b], [c]] in
    // reading order.
    return { body: contents.map((record) => [record]) };
  });

  router.on('GET', '/v2/me/microlearnings/:id', (req) => {
    if (!microActivity(req)) return notFound('Unknown microlearning');
    return { body: progressOf(req, req.params.id) };
  });

  router.on('POST', '/v2/me/microlearnings/:id/answers', (req) => {
    const activity = microActivity(req);
    if (!activity) return notFound('Unknown microlearning');
    const { learningContentId, data } = req.body ?? {};
    // The fallback here is an empty list, so a microlearning without listed contents accepts no
    // answers. The check runs before scoring, as the scorer is given only the content id and
    // cannot tell which microlearning asked.
    if (!(microLearningContents[activity.id] ?? []).includes(learningContentId)) {
      return badRequest('This content is not part of the microlearning');
    }
    // Scoring comes before the progress is fetched, so a refused answer neither creates a progress
    // nor replaces an earlier answer.
    const verdict = scoreAnswerFor(learningContentId, data?.answer);
    if (!verdict) return badRequest('This content takes no answer');
    const progress = progressOf(req, req.params.id);
    // A repeated answer removes the previous one for the same content and goes to the end, so the
    // list follows the latest answers, not the reading order.
    progress.answers = [
      ...progress.answers.filter((a) => a.learningContentId !== learningContentId),
      {
        learningContentId,
        answerData: verdict.answerData,
        data: { answer: data.answer },
        score: verdict.score,
      },
    ];
    return { body: progress };
  });

  router.on('POST', '/v2/me/microlearnings/:id/finish', (req) => {
    if (!microActivity(req)) return notFound('Unknown microlearning');
    const progress = progressOf(req, req.params.id);
    // Only the first finish sets the time; finishing again returns the original timestamp.
    // Unanswered questions do not prevent finishing.
    progress.finished ??= new Date().toISOString();
    return { body: progress };
  });

  // --- approval and playlist registration -------------------------------------------------

  router.on('GET', '/v2/activities/:id/settings', (req) => {
    const activity = inTenant(req, req.params.id);
    if (!activity) return notFound('Unknown activity');
    return {
      body: [
        { name: 'ACTIVE', value: true },
        { name: 'SHOW_IN_LIBRARY', value: activity.showInLibrary },
        { name: 'REGISTRATION_NEEDS_APPROVAL', value: needsApproval.has(activity.id) },
      ],
    };
  });

  // Both query parameters are optional, and a missing or empty one does not filter. The learner's
  // id is used for the selection and then left out of the reply.
  router.on('GET', '/me/applications', (req) => {
    const contentId = req.query.get('contentId');
    const type = req.query.get('type');
    return {
      body: applications
        .filter(
          (a) =>
            a.learnerId === learnerOf(req) &&
            (!contentId || a.contentId === contentId) &&
            (!type || a.type === type),
        )
        .map(({ learnerId: _learner, ...application }) => application),
    };
  });

  router.on('POST', '/cqrs/library/playlists/:id/register', (req) => {
    const playlist = inTenant(req, req.params.id);
    if (!playlist || playlist.type !== 'PLAYLIST') return notFound('Unknown playlist');
    // The learner's registrations serve twice: to detect that the playlist is already followed,
    // and further down to count its finished items.
    const mine = state.registrations.filter((r) => r.learnerId === learnerOf(req));
    // An existing registration is answered as a success with both flags false, before the counter
    // moves or anything is stored.
    if (mine.some((r) => r.activityId === playlist.id)) {
      return { body: { registrationCreated: false, applicationCreated: false } };
    }
    created += 1;
    const now = new Date().toISOString();
    // A playlist that needs approval gets a pending application and no registration, so it does
    // not count as followed in the check above.
    if (needsApproval.has(playlist.id)) {
      applications.push({
        id: uid('ab', created),
        learnerId: learnerOf(req),
        contentId: playlist.id,
        type: 'PLAYLIST',
        status: 'PENDING',
        createdAt: now,
      });
      return { body: { registrationCreated: false, applicationCreated: true } };
    }
    // the progress counts the items the learner has already finished elsewhere
    const items = playlist.items ?? [];
    // An item counts once however many finished registrations the learner has for it, because
    // some() stops at the first match.
    const done = items.filter((id) =>
      mine.some((r) => r.activityId === id && (r.status === 'COMPLETED' || r.status === 'PASSED')),
    ).length;
    // With one of three items finished this gives Math.round(33.3) = 33. A playlist without items
    // gets 0, since dividing by zero would give NaN.
    const progress = items.length ? Math.round((done / items.length) * 100) : 0;
    state.registrations.push(
      newRegistration(uid('ad', created), learnerOf(req), playlist.id, progress),
    );
    return { body: { registrationCreated: true, applicationCreated: false } };
  });
}
