/**
 * Routes of the activity detail: registering for an activity from the library, marking a
 * registration used or finished, the launch data of outside learning systems, and the
 * podcast catalogue with short sound files.
 */
import { registrationRecord, type ActivityState, type SampleRegistration } from './activityData';
import { badRequest, notFound, type Reply, type Request, type Router } from './http';

/**
 * Pads the prefix with zeros on the right and the number on the left, so uid('af', 1) gives
 * af000000-0000-4000-8000-000000000001. A prefix over eight characters is not cut and would break
 * the id's form.
 */
const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Some seconds of silence, as 8 kHz 8-bit mono WAV. */
function silentWav(seconds: number): Buffer {
  // One byte per sample, so this count is also the length of the data in bytes: 5 seconds give
  // 40000.
  const samples = 8000 * seconds;
  // Unsigned 8-bit sound rests at 0x80, not at zero. The fill covers the 44 header bytes too, and
  // the writes below replace every one of them.
  const buffer = Buffer.alloc(44 + samples, 0x80);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out its own field and the four bytes before it, hence 36 and not 44.
  buffer.writeUInt32LE(36 + samples, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(8000, 24);
  buffer.writeUInt32LE(8000, 28);
  buffer.writeUInt16LE(1, 32);
  buffer.writeUInt16LE(8, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples, 40);
  return buffer;
}

/** A registration the learner makes now from the library, open and active. */
export function newRegistration(
  id: string,
  learnerId: string,
  activityId: string,
  progress = 0,
): SampleRegistration {
  // Taken once, so started and lastUsed are exactly equal on a new registration.
  const now = new Date().toISOString();
  return {
    id,
    learnerId,
    activityId,
    open: true,
    inPlaylist: false,
    active: true,
    progress,
    status: null,
    started: now,
    lastUsed: now,
    expires: null,
    registeredBy: learnerId,
    diplomaAssetId: null,
  };
}

/**
 * The order matters: the catalogue pairs each title by index with a length, a sound file and a
 * publication time.
 */
const episodeTitles = [
  'Leiding geven op afstand',
  'Feedback die blijft hangen',
  'Wat een team sterk maakt',
];

export function addActivityDetailRoutes(router: Router, state: ActivityState) {
  // Counts per call of this function and goes up only when a registration is really made, so
  // refused or repeated requests use no id.
  let created = 0;
  const learnerOf = (req: Request) => req.claims!.sub;
  // Matches on the learner as well, so another learner's registration looks the same as one that
  // does not exist.
  const ownRegistration = (req: Request, id: string) =>
    state.registrations.find((r) => r.id === id && r.learnerId === learnerOf(req));

  router.on('POST', '/cqrs/library/activities/:id/register', (req) => {
    const activity = state.byId.get(req.params.id);
    if (!activity || activity.clientId !== req.claims!.clientId)
      return notFound('Unknown activity');
    const existing = state.registrations.find(
      (r) => r.activityId === activity.id && r.learnerId === learnerOf(req),
    );
    // Registering twice adds nothing, and the reply carries no registrationId.
    if (existing) return { body: { registrationCreated: false } };
    created += 1;
    const registration = newRegistration(uid('af', created), learnerOf(req), activity.id);
    // Goes into the shared list, where the PATCH and PUT routes below can find it.
    state.registrations.push(registration);
    return { body: { registrationCreated: true, registrationId: registration.id } };
  });

  router.on('PATCH', '/activityregistrations/:id', (req): Reply | undefined => {
    const registration = ownRegistration(req, req.params.id);
    // another feature's registration: left to its own handler
    if (!registration) return undefined;
    const { progress, status } = req.body ?? {};
    // Checked before anything is written, so a refused progress leaves the status unchanged too.
    // Zero is accepted; null is refused.
    if (progress !== undefined) {
      if (typeof progress !== 'number' || progress < 0 || progress > 100) {
        return badRequest('progress must be a number from 0 to 100');
      }
      registration.progress = progress;
    }
    // Null counts as given here and clears the status.
    if (status !== undefined) registration.status = status;
    if (req.body?.updateLastUsed) registration.lastUsed = new Date().toISOString();
    return { body: registrationRecord(registration) };
  });

  router.on('PUT', '/registrations/:id/used', (req): Reply | undefined => {
    const registration = ownRegistration(req, req.params.id);
    if (!registration) return undefined;
    registration.lastUsed = new Date().toISOString();
    return { body: { ok: true } };
  });

  router.on('GET', '/me/activities/:id/lti', (req) => {
    const activity = state.byId.get(req.params.id);
    if (!activity || activity.clientId !== req.claims!.clientId)
      return notFound('Unknown activity');
    return {
      body: {
        url: `https://tool.example/launch/${activity.id}`,
        params: {
          lti_message_type: 'basic-lti-launch-request',
          resource_link_id: activity.id,
          oauth_signature: 'ZmFrZSBzaWduYXR1cmU=',
        },
      },
    };
  });

  router.on('GET', '/podcasts/podcasts/:id', (req) => {
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    const day = 24 * 60 * 60 * 1000;
    // Months count from zero, so 10 is November. The first episode is the newest and each next one
    // is seven days older.
    const start = Date.UTC(2026, 10, 2, 9);
    return {
      body: {
        id: req.params.id,
        title: 'Leiderschap op de werkvloer',
        episodes: episodeTitles.map((title, i) => ({
          id: `${req.params.id}-${i + 1}`,
          title,
          audio: `${origin}/podcast-audio/${i + 1}.wav`,
          pub_date_ms: start - i * 7 * day,
          auto_length: [1507, 1985, 424][i],
        })),
      },
    };
  });

  // The number in the file name sets the seconds of silence, held between 1 and 5: 2.wav gives 2,
  // 9.wav gives 5, and 0.wav or a name without a leading number gives 1.
  router.on(
    'GET',
    '/podcast-audio/:file',
    (req) => ({
      raw: silentWav(Math.min(5, Math.max(1, Number.parseInt(req.params.file, 10) || 1))),
      contentType: 'audio/wav',
    }),
    true,
  );
}
