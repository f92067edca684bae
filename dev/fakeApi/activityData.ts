/**
 * Sample activities of the fake platform API: a catalogue per tenant covering every kind
 * the dashboard, the portfolio and the library show, the learners' registrations, two
 * playlists and two meetups with moments. Records come out in the API's two forms: the
 * "/v2/activities" form and the older form of the learner resources ("/me/...").
 *
 * Everything is built by `createActivityState()`, so each server instance starts from
 * the same data and a registration made in one test never leaks into another.
 */
import { learners, tenants, type Learner } from './data';

/**
 * Tenants are taken by position, so reordering them in the data module moves the sample catalogue
 * to another tenant.
 */
const NOORDWIND = tenants[0].id;
const ZUIDERZEE = tenants[1].id;
/**
 * Learners are picked by position as well; the third one is the bench learner, who gets only
 * generated activities.
 */
const [ANNA, BRAM] = [learners[0].id, learners[1].id];

/** The learner whose number of open activities is set by FAKE_API_OPEN_ACTIVITIES. */
export const benchLearner: Learner = learners[2];

/**
 * Applies when the environment variable is missing, unreadable or negative.
 */
export const DEFAULT_BENCH_OPEN_ACTIVITIES = 500;

/**
 * The environment is read at the time of the call, and a test can pass its own object instead.
 * Zero is a valid count and gives the bench learner no activities.
 */
export function benchOpenActivityCount(
  env: Record<string, string | undefined> = process.env,
): number {
  const value = Number.parseInt(env.FAKE_API_OPEN_ACTIVITIES ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_BENCH_OPEN_ACTIVITIES;
}

/** UUID-shaped ids that show what they name: ac… activities, ae… registrations and so on. */
const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

const DAY = 24 * 60 * 60 * 1000;
/**
 * Moves by whole days from now, then overwrites the time of day in the server's local time zone;
 * the result is written in UTC. For example, at(-20, 10) is twenty days ago at 10:00 local time.
 * With days at 0 the result may lie before or after now.
 */
const at = (days: number, hours = 9, minutes = 0, now = Date.now()) => {
  const date = new Date(now + days * DAY);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
};

// ---------------------------------------------------------------------------------------
// Catalogue

type Pair = { type: string; system: string };

/**
 * A kind is the pair of type and system: E_LEARNING occurs under several systems, so the type
 * alone doesn't tell them apart. The satisfies check keeps the keys known to the compiler, so a
 * misspelt KIND member fails to compile.
 */
const KIND = {
  course: { type: 'E_LEARNING', system: 'LEARN' },
  courseExam: { type: 'EXAM', system: 'LEARN' },
  retentix: { type: 'E_LEARNING', system: 'RETENTIX' },
  mvb: { type: 'E_LEARNING', system: 'MIJN_VAKBEKWAAMHEID' },
  crossknowledge: { type: 'E_LEARNING', system: 'CROSS_KNOWLEDGE' },
  pa: { type: 'CONTINIOUS_LEARNING', system: 'PERMANENT_ACTUEEL' },
  emo: { type: 'EXAM', system: 'EXAMEN_MANAGEMENT_OMGEVING' },
  externalExam: { type: 'EXTERNAL_EXAM', system: 'NONE' },
  lti: { type: 'E_LEARNING', system: 'LEARNING_TOOL_INTEROPERABILITY' },
  goodhabitz: { type: 'GOOD_HABITZ', system: 'GOOD_HABITZ' },
  scorm: { type: 'SCORM', system: 'NONE' },
  video: { type: 'VIDEO', system: 'NONE' },
  podcast: { type: 'PODCAST', system: 'NONE' },
  file: { type: 'FILE', system: 'NONE' },
  link: { type: 'LINK', system: 'NONE' },
  micro: { type: 'MICRO_LEARNING', system: 'NONE' },
  summary: { type: 'SUMMARY', system: 'NONE' },
  assignment: { type: 'ASSIGNMENT', system: 'NONE' },
  stream: { type: 'STREAM', system: 'NONE' },
  inventorisation: { type: 'INVENTORISATION', system: 'INVENTORISATION_MODULE' },
  meetupOnline: { type: 'ONLINE_MEETUP', system: 'NONE' },
  meetupOffline: { type: 'OFFLINE_MEETUP', system: 'NONE' },
  playlist: { type: 'PLAYLIST', system: 'LEARN' },
} satisfies Record<string, Pair>;

/**
 * The participant count is sample data, not derived from the moment registrations. Moment 81
 * starts with 5 participants although only one registration for it exists, so the count can't be
 * recomputed from that list.
 */
export type SampleMoment = {
  id: string;
  participantsCount: number;
  /**
   * Null means there is no limit, and the register route then skips its check for a full moment.
   */
  maxParticipants: number | null;
  minParticipants: number | null;
  /**
   * A moment can span several days, with one entry for each session.
   */
  sessions: { sessionId: string; start: string; end: string }[];
  status: 'ACTIVE' | 'CANCELLED';
  statusMessage: { type: string; text: string | null };
  subscriptionDeadline: { duration: string; value: number } | null;
  /**
   * Holds the id of a sample trainer or of a learner, or null when no trainer is set; the user
   * search covers both groups.
   */
  trainerId: string | null;
  description: string;
  location: Record<string, string>;
};

/**
 * The type and system come from the kind. The clientId decides which tenant can see the activity,
 * and registrations take their tenant from it too.
 */
export type SampleActivity = Pair & {
  id: string;
  clientId: string;
  title: string;
  description: string;
  supplier: string;
  minutes: number;
  /**
   * The value 'external' is special: activityResponse then sends imageUrl instead of an asset.
   * Null or a missing value means no image, and other values are asset ids.
   */
  imageId?: string | null;
  imageUrl?: string | null;
  /**
   * Read by the catalogue filter only. A hidden activity can still be fetched by id and still
   * shows among the learner's own activities.
   */
  showInLibrary: boolean;
  /**
   * The search route can find an activity by this id as well as by its own.
   */
  certificateId?: string | null;
  /** a related activity, such as the training of a course */
  relatedActivity?: string | null;
  /** members of `activity.data` of the kind (url, podcastId, fileId ...) */
  data?: Record<string, unknown>;
  /** sibling records of the "/v2/activities" form (summary, microLearning, stream ...) */
  siblings?: Record<string, unknown>;
  /**
   * The meetup has an id of its own, and the "/v2/me/meetups" routes look for that one.
   */
  meetup?: { id: string; moments: SampleMoment[] };
  /** playlist items, in order */
  items?: string[];
};

/**
 * Makes one block for each line of text, with keys b0, b1 and so on that are unique within the
 * text. An empty text still gives one block, with empty text in it.
 */
const rich = (text: string) => ({
  blocks: text.split('\n').map((line, i) => ({
    key: `b${i}`,
    text: line,
    type: 'unstyled',
    depth: 0,
    inlineStyleRanges: [],
    entityRanges: [],
    data: {},
  })),
  entityMap: {},
});

/**
 * Activity n uses asset n as its image, so other assets take numbers that no activity has, such as
 * 112 for the file of activity 12.
 */
const asset = (n: number) => uid('a5', n);

/**
 * Builds an activity from defaults. The given fields are spread last and win, which is how an
 * explicit imageId of null removes the default image. The number n fixes both the activity id and
 * the image id, so it must be unique across the tenants and the bench activities.
 */
function sample(
  n: number,
  clientId: string,
  kind: Pair,
  title: string,
  fields: Partial<SampleActivity> = {},
): SampleActivity {
  return {
    ...kind,
    id: uid('ac', n),
    clientId,
    title,
    description: fields.description ?? `${title}: in korte tijd de kern van het onderwerp.`,
    supplier: clientId === NOORDWIND ? tenants[0].name : tenants[1].name,
    minutes: 30,
    imageId: asset(n),
    showInLibrary: true,
    ...fields,
  };
}

/**
 * These records are the template; each state gets copies. The empty middle name covers the case
 * that the full name in the user search must skip.
 */
const trainers = [
  { id: uid('7a', 1), firstName: 'Pieter', middleName: '', lastName: 'Bakker' },
  { id: uid('7a', 2), firstName: 'Fatima', middleName: 'el', lastName: 'Amrani' },
];

/**
 * Builds a moment with a single session from 9:00 to 12:00 local time, the given number of days
 * from now. A negative number puts it in the past. Fields replace whole members, so passing
 * sessions discards the default one.
 */
function moment(
  id: number,
  days: number,
  location: Record<string, string>,
  fields: Partial<SampleMoment> = {},
  now = Date.now(),
): SampleMoment {
  // The session number is the moment's number times ten: moment 81 gets session 810. The
  // hand-written sessions 841 and 842 of moment 84 follow the same pattern and stay clear of the
  // others.
  return {
    id: uid('e0', id),
    participantsCount: 0,
    maxParticipants: 12,
    minParticipants: 3,
    sessions: [
      { sessionId: uid('e1', id * 10), start: at(days, 9, 0, now), end: at(days, 12, 0, now) },
    ],
    status: 'ACTIVE',
    statusMessage: { type: 'NONE', text: null },
    subscriptionDeadline: { duration: 'DAYS', value: 2 },
    trainerId: trainers[0].id,
    description: '',
    location,
    ...fields,
  };
}

/**
 * The location objects are shared by several moments, and by the states built from them. Changing
 * one in place would therefore reach beyond a single state; activityResponse copies the location
 * for that reason when it builds an answer.
 */
const zwolle = {
  type: 'OFFLINE',
  name: 'Kantoor Zwolle',
  address: 'Stationsweg 12',
  city: 'Zwolle',
  postalCode: '8011 CZ',
};
const groningen = {
  type: 'OFFLINE',
  name: 'Leslokaal Noord',
  address: 'Grote Markt 3',
  city: 'Groningen',
  postalCode: '9711 LV',
};
const lelystad = {
  type: 'OFFLINE',
  name: 'Zorgcentrum De Kogge',
  address: 'Agoraweg 8',
  city: 'Lelystad',
  postalCode: '8224 BZ',
};
/**
 * Online locations carry a url and a platform in place of an address.
 */
const teams = {
  type: 'ONLINE',
  url: 'https://teams.microsoft.com/l/meetup-join/noordwind-webinar',
  platform: 'MICROSOFT_TEAMS',
};
const zoom = { type: 'ONLINE', url: 'https://zoom.us/j/5551234567', platform: 'ZOOM' };

/** The ids of the sample activities that tests and other fake routes refer to. */
export const ids = {
  courseInProgress: uid('ac', 1),
  courseNew: uid('ac', 2),
  examPassed: uid('ac', 3),
  examFailed: uid('ac', 4),
  courseExpired: uid('ac', 5),
  micro: uid('ac', 6),
  summary: uid('ac', 7),
  meetupOffline: uid('ac', 8),
  meetupOnline: uid('ac', 9),
  video: uid('ac', 10),
  podcast: uid('ac', 11),
  file: uid('ac', 12),
  link: uid('ac', 13),
  emo: uid('ac', 14),
  externalExam: uid('ac', 15),
  retentix: uid('ac', 16),
  lti: uid('ac', 17),
  goodhabitz: uid('ac', 18),
  scorm: uid('ac', 19),
  assignment: uid('ac', 20),
  inventorisation: uid('ac', 21),
  inventorisationDraft: uid('ac', 22),
  stream: uid('ac', 23),
  mvb: uid('ac', 24),
  pa: uid('ac', 25),
  crossknowledge: uid('ac', 26),
  courseDone: uid('ac', 27),
  playlistWithImage: uid('ac', 40),
  playlistWithoutImage: uid('ac', 41),
  zzCourse: uid('ac', 60),
  zzExam: uid('ac', 61),
  zzMicro: uid('ac', 62),
  zzVideo: uid('ac', 63),
  zzMeetup: uid('ac', 64),
  zzPlaylist: uid('ac', 65),
};

/**
 * Builds new activity objects on each call, with dates counted from the given time. The numbers
 * here must agree with those in ids, because the registrations refer to activities through that
 * table.
 */
function catalogue(now: number): SampleActivity[] {
  // Binds the shared time, so that all moments of one state are counted from the same instant.
  const m = (
    id: number,
    days: number,
    location: Record<string, string>,
    fields: Partial<SampleMoment> = {},
  ) => moment(id, days, location, fields, now);
  // The moments cover the outcomes of registering: 81 has room, 82 is full with 10 of 10, 83 is
  // cancelled, 84 has two sessions and 91 lies in the past. Playlist items name activities by id,
  // and the routes look them up without a fallback, so each item must exist in this list.
  return [
    sample(1, NOORDWIND, KIND.course, 'Veilig werken op hoogte', {
      minutes: 90,
      certificateId: uid('ce', 1),
    }),
    sample(2, NOORDWIND, KIND.course, 'Klantgericht communiceren', { minutes: 60 }),
    sample(3, NOORDWIND, KIND.courseExam, 'Examen Veilig werken op hoogte', { minutes: 45 }),
    sample(4, NOORDWIND, KIND.courseExam, 'Examen Brandveiligheid', { minutes: 40, imageId: null }),
    sample(5, NOORDWIND, KIND.course, 'Omgaan met agressie', { minutes: 120 }),
    sample(6, NOORDWIND, KIND.micro, 'Vijf minuten: de nieuwe huisstijl', {
      minutes: 5,
      siblings: { microLearning: { id: uid('b1', 6), title: 'De nieuwe huisstijl' } },
    }),
    sample(7, NOORDWIND, KIND.summary, 'Samenvatting AVG in de praktijk', {
      minutes: 10,
      siblings: {
        summary: {
          id: uid('b2', 7),
          text: '<p>Persoonsgegevens deel je alleen als het nodig is.</p>',
        },
      },
    }),
    sample(8, NOORDWIND, KIND.meetupOffline, 'Teamdag samenwerken', {
      minutes: 180,
      meetup: {
        id: uid('ee', 8),
        moments: [
          m(81, 7, zwolle, { participantsCount: 5 }),
          m(82, 14, groningen, {
            participantsCount: 10,
            maxParticipants: 10,
            trainerId: trainers[1].id,
          }),
          m(83, 21, zwolle, {
            status: 'CANCELLED',
            statusMessage: { type: 'NOT_ENOUGH_PARTICIPANTS', text: null },
          }),
          m(84, 30, zwolle, {
            participantsCount: 3,
            maxParticipants: 20,
            trainerId: ANNA,
            sessions: [
              { sessionId: uid('e1', 841), start: at(30, 9, 0, now), end: at(30, 16, 0, now) },
              { sessionId: uid('e1', 842), start: at(37, 9, 0, now), end: at(37, 16, 0, now) },
            ],
          }),
        ],
      },
    }),
    sample(9, NOORDWIND, KIND.meetupOnline, 'Webinar: timemanagement', {
      minutes: 60,
      meetup: {
        id: uid('ee', 9),
        moments: [
          m(91, -10, teams, { participantsCount: 8, maxParticipants: null }),
          m(92, 5, teams, { participantsCount: 2, maxParticipants: null, trainerId: null }),
          m(93, 12, zoom, { participantsCount: 1, maxParticipants: 25 }),
        ],
      },
    }),
    sample(10, NOORDWIND, KIND.video, 'Uitleg: de nieuwe planningstool', {
      minutes: 8,
      data: { url: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ' },
    }),
    sample(11, NOORDWIND, KIND.podcast, 'Podcast: leiderschap op de werkvloer', {
      minutes: 35,
      data: { podcastId: 'noordwind-leiderschap' },
    }),
    sample(12, NOORDWIND, KIND.file, 'Handboek arbo 2024', {
      minutes: 20,
      data: { fileId: asset(112) },
    }),
    sample(13, NOORDWIND, KIND.link, 'Kennisbank Noordwind', {
      minutes: 15,
      data: { url: 'https://kennisbank.noordwind.example/start' },
    }),
    sample(14, NOORDWIND, KIND.emo, 'Examen bedrijfshulpverlening', {
      minutes: 60,
      data: { external: { id: 'emo-bhv-01' }, resitsAllowed: 2, unlimitedResits: false },
    }),
    sample(15, NOORDWIND, KIND.externalExam, 'Extern examen VCA Basis', { minutes: 90 }),
    sample(16, NOORDWIND, KIND.retentix, 'Training productkennis', {
      minutes: 15,
      showInLibrary: false,
      relatedActivity: uid('ac', 1),
    }),
    sample(17, NOORDWIND, KIND.lti, 'Excel voor gevorderden', { minutes: 75 }),
    sample(18, NOORDWIND, KIND.goodhabitz, 'Effectief vergaderen', { minutes: 45 }),
    sample(19, NOORDWIND, KIND.scorm, 'Kantoorergonomie', {
      minutes: 25,
      data: { fileId: asset(119) },
      siblings: { scorm: { scormId: uid('b3', 19), launchPage: 'index.html' } },
    }),
    sample(20, NOORDWIND, KIND.assignment, 'Praktijkopdracht: werkplekinspectie', {
      minutes: 60,
      siblings: { assignment: { id: uid('b4', 20), assetIds: [], feedbackType: 'ADMINS' } },
    }),
    sample(21, NOORDWIND, KIND.inventorisation, 'Inventarisatie vakkennis', {
      minutes: 20,
      siblings: { inventorisation: { id: uid('b5', 21), lastPublished: at(-40, 9, 0, now) } },
    }),
    sample(22, NOORDWIND, KIND.inventorisation, 'Inventarisatie digitale vaardigheden (concept)', {
      minutes: 20,
      siblings: { inventorisation: { id: uid('b5', 22), lastPublished: null } },
    }),
    sample(23, NOORDWIND, KIND.stream, 'Doorlopend leren: veiligheid', {
      minutes: 10,
      showInLibrary: false,
      siblings: { stream: { id: uid('b6', 23) } },
    }),
    sample(24, NOORDWIND, KIND.mvb, 'Mijn vakbekwaamheid: accreditatie', {
      minutes: 30,
      data: { external: { id: 'mvb-2024' } },
    }),
    sample(25, NOORDWIND, KIND.pa, 'Actuele vakkennis', {
      minutes: 30,
      data: { external: { id: 'pa-2024' }, completionTreshold: 80 },
    }),
    sample(26, NOORDWIND, KIND.crossknowledge, 'Projectmatig werken', {
      minutes: 50,
      data: { external: { id: 'ck-pm-1' } },
    }),
    sample(27, NOORDWIND, KIND.course, 'Basiscursus EHBO', {
      minutes: 240,
      certificateId: uid('ce', 27),
    }),
    sample(40, NOORDWIND, KIND.playlist, 'Introductieprogramma nieuwe medewerkers', {
      minutes: 300,
      items: [uid('ac', 2), uid('ac', 6), uid('ac', 9), uid('ac', 10), uid('ac', 3)],
    }),
    sample(41, NOORDWIND, KIND.playlist, 'Leiderschapstraject', {
      minutes: 480,
      imageId: null,
      items: [uid('ac', 11), uid('ac', 8), uid('ac', 13)],
    }),
    sample(60, ZUIDERZEE, KIND.course, 'Hygiëne in de zorg', { minutes: 60 }),
    sample(61, ZUIDERZEE, KIND.courseExam, 'Examen medicatieveiligheid', { minutes: 45 }),
    sample(62, ZUIDERZEE, KIND.micro, 'Tilinstructie in drie stappen', {
      minutes: 5,
      siblings: { microLearning: { id: uid('b1', 62), title: 'Tilinstructie' } },
    }),
    sample(63, ZUIDERZEE, KIND.video, 'Handen wassen: zo doe je het', {
      minutes: 4,
      data: { url: 'https://vimeo.com/76979871' },
    }),
    sample(64, ZUIDERZEE, KIND.meetupOffline, 'Reanimatietraining', {
      minutes: 240,
      meetup: {
        id: uid('ee', 64),
        moments: [
          m(641, 9, lelystad, {
            participantsCount: 4,
            maxParticipants: 8,
            trainerId: trainers[1].id,
          }),
          m(642, 23, lelystad, {
            participantsCount: 0,
            maxParticipants: 8,
            trainerId: trainers[1].id,
          }),
        ],
      },
    }),
    sample(65, ZUIDERZEE, KIND.playlist, 'Inwerkprogramma zorg', {
      minutes: 120,
      items: [uid('ac', 60), uid('ac', 62), uid('ac', 63), uid('ac', 61)],
    }),
  ];
}

/**
 * The kinds that the bench activities cycle through. The extra fields supply the data members that
 * a kind needs, such as a url or a podcast id.
 */
const benchKinds: { kind: Pair; title: string; extra?: Partial<SampleActivity> }[] = [
  { kind: KIND.course, title: 'Cursus' },
  { kind: KIND.video, title: 'Video', extra: { data: { url: 'https://vimeo.com/76979871' } } },
  { kind: KIND.podcast, title: 'Podcast', extra: { data: { podcastId: 'bench' } } },
  {
    kind: KIND.link,
    title: 'Link',
    extra: { data: { url: 'https://kennisbank.noordwind.example' } },
  },
  { kind: KIND.file, title: 'Document', extra: { data: { fileId: asset(900) } } },
  { kind: KIND.courseExam, title: 'Examen' },
];

/**
 * The result depends on the count alone. createActivityState and registrations each call this and
 * must get the same ids, or the bench registrations would point at activities missing from the
 * state.
 */
function benchActivities(count: number): SampleActivity[] {
  return Array.from({ length: count }, (_, i) => {
    // Takes the kinds in turn. With six of them, index 7 gives the second kind and, with the
    // number below, the title "Video 0008: oefenmodule".
    const { kind, title, extra } = benchKinds[i % benchKinds.length];
    // Padding to four digits keeps titles of the same kind in numeric order when sorted as text,
    // up to 9999.
    const number = String(i + 1).padStart(4, '0');
    // Numbers start at 10,000 to stay clear of the hand-written activities. The minutes run from 5
    // to 60 in steps of 5 and then start over: index 11 gives 60 and index 12 gives 5 again.
    // Hiding them keeps a large bench count out of lists that ask for library activities.
    return sample(10_000 + i, NOORDWIND, kind, `${title} ${number}: oefenmodule`, {
      minutes: 5 + (i % 12) * 5,
      showInLibrary: false,
      ...extra,
    });
  });
}

// ---------------------------------------------------------------------------------------
// Registrations

export type SampleRegistration = {
  id: string;
  /**
   * Together with the activity this says whose registration it is. The tenant isn't stored; it
   * follows from the activity.
   */
  learnerId: string;
  activityId: string;
  /** still followed: the dashboard lists it; otherwise it is finished (portfolio) */
  open: boolean;
  /** made through a playlist */
  inPlaylist: boolean;
  /**
   * Stored, not worked out from the expiry date, so sample data for an expired course must set
   * both.
   */
  active: boolean;
  /**
   * A percentage; a playlist registration is reported as completed from 100 on.
   */
  progress: number;
  /**
   * Null as long as there is no outcome. It is set apart from progress and from open.
   */
  status: 'PASSED' | 'FAILED' | 'COMPLETED' | 'NO_SHOW' | null;
  /**
   * Null for a learner who hasn't begun. The playlist form sends this same date as the moment of
   * registration.
   */
  started: string | null;
  /**
   * Null keeps the registration out of the dashboard's recent list, which also sorts by this date.
   */
  lastUsed: string | null;
  /**
   * Playlist registrations send this date under the name deadline.
   */
  expires: string | null;
  /**
   * The learner's own id by default, or that of another person who made the registration for them.
   */
  registeredBy: string;
  diplomaAssetId: string | null;
  /**
   * Sent as the data member of a learner's item, next to the registration rather than inside it.
   */
  exam?: { result: string; examDate: string };
  /**
   * Sent beside the registration as well; a missing value and null both come out as null.
   */
  certificate?: { awardedDate: string } | null;
};

/**
 * Shared by all calls in the module and reset at the start of each registrations() run.
 */
let registrationNumber = 0;
/**
 * Defaults describe an open registration begun twenty days ago, used two days ago and running for
 * sixty more. The fields are spread last, so a null in them, as for a course not yet started,
 * replaces the default date.
 */
function registration(
  learnerId: string,
  activityId: string,
  fields: Partial<SampleRegistration> = {},
  now = Date.now(),
): SampleRegistration {
  // Raised before use, so the first registration gets number 1.
  registrationNumber += 1;
  return {
    id: uid('ae', registrationNumber),
    learnerId,
    activityId,
    open: true,
    inPlaylist: false,
    active: true,
    progress: 0,
    status: null,
    started: at(-20, 10, 0, now),
    lastUsed: at(-2, 14, 0, now),
    expires: at(60, 23, 59, now),
    registeredBy: learnerId,
    diplomaAssetId: null,
    ...fields,
  };
}

/**
 * Builds the registrations of the two named learners and the bench learner. The bench count must
 * be the one used for the activities of the same state.
 */
function registrations(now: number, benchCount: number): SampleRegistration[] {
  const r = (learnerId: string, activityId: string, fields: Partial<SampleRegistration> = {}) =>
    registration(learnerId, activityId, fields, now);
  // Without this reset a second state would carry on counting, and the same registration would
  // have a different id in each state.
  registrationNumber = 0;
  // Ids follow the order of this list, so inserting an entry shifts the ids of those after it.
  // ANNA has registrations in both tenants, which shows that the routes keep tenants apart. Bench
  // progress steps by 7 and wraps below 100: index 14 gives 98 and index 15 gives 5, so no bench
  // activity is at 100.
  return [
    r(ANNA, ids.courseInProgress, { progress: 45 }),
    r(ANNA, ids.courseNew, { started: null, lastUsed: null, registeredBy: BRAM }),
    r(ANNA, ids.examPassed, {
      progress: 100,
      status: 'PASSED',
      exam: { result: 'PASSED', examDate: at(-5, 10, 0, now) },
    }),
    r(ANNA, ids.examFailed, {
      progress: 100,
      status: 'FAILED',
      exam: { result: 'FAILED', examDate: at(-3, 10, 0, now) },
    }),
    r(ANNA, ids.courseExpired, { active: false, progress: 20, expires: at(-7, 23, 59, now) }),
    r(ANNA, ids.micro),
    r(ANNA, ids.summary, { progress: 50 }),
    r(ANNA, ids.meetupOffline),
    r(ANNA, ids.video),
    r(ANNA, ids.podcast, { progress: 30 }),
    r(ANNA, ids.file),
    r(ANNA, ids.link),
    // exams of the outside exam system carry their result and date: a passed and a failed mark
    r(ANNA, ids.emo, { exam: { result: 'PASSED', examDate: at(-10, 9, 30, now) } }),
    r(ANNA, ids.externalExam, { exam: { result: 'FAILED', examDate: at(-2, 13, 0, now) } }),
    r(ANNA, ids.retentix),
    r(ANNA, ids.lti),
    r(ANNA, ids.goodhabitz),
    r(ANNA, ids.scorm, { progress: 10 }),
    r(ANNA, ids.assignment),
    r(ANNA, ids.inventorisation),
    r(ANNA, ids.mvb),
    r(ANNA, ids.pa),
    r(ANNA, ids.courseDone, {
      open: false,
      progress: 100,
      status: 'COMPLETED',
      diplomaAssetId: asset(527),
      certificate: { awardedDate: at(-30, 12, 0, now) },
    }),
    r(ANNA, ids.playlistWithImage, { progress: 40 }),
    r(ANNA, ids.playlistWithoutImage, { progress: 0, started: null }),
    r(ANNA, ids.meetupOnline, { inPlaylist: true }),
    r(ANNA, ids.zzCourse, { progress: 70 }),
    r(ANNA, ids.zzMeetup),
    r(BRAM, ids.courseInProgress, { progress: 80 }),
    r(BRAM, ids.examPassed, {
      open: false,
      progress: 100,
      status: 'PASSED',
      exam: { result: 'PASSED', examDate: at(-12, 10, 0, now) },
    }),
    r(BRAM, ids.meetupOffline, { registeredBy: ANNA }),
    r(BRAM, ids.video),
    r(BRAM, ids.playlistWithoutImage, { progress: 25 }),
    ...benchActivities(benchCount).map((activity, i) =>
      r(benchLearner.id, activity.id, { progress: (i * 7) % 100 }),
    ),
  ];
}

/**
 * Links a learner to one moment of a meetup. The register route keeps at most one entry for each
 * learner and meetup by removing the earlier ones before it adds the new one.
 */
export type SampleMomentRegistration = {
  learnerId: string;
  meetupId: string;
  momentId: string;
  /**
   * May differ from the learner: in the sample data ANNA registered BRAM for moment 84.
   */
  registeredBy: string;
  registeredAt: string;
};

// ---------------------------------------------------------------------------------------
// State and record forms

export type ActivityState = {
  /**
   * The order of this array is the order of the catalogue when no sorting is asked for.
   */
  activities: SampleActivity[];
  /**
   * Holds the same objects as the array above and is filled once, so an activity added later must
   * go into both.
   */
  byId: Map<string, SampleActivity>;
  /**
   * Covers the learners of both tenants; registrationsOf narrows it to one learner and one tenant.
   */
  registrations: SampleRegistration[];
  /**
   * The meetup routes add and remove entries in place, so this must stay the same array for the
   * life of the state.
   */
  momentRegistrations: SampleMomentRegistration[];
  trainers: typeof trainers;
};

/** A fresh copy of all sample activity data; `now` fixes the dates for tests. */
export function createActivityState(
  options: { now?: number; benchOpenActivities?: number } = {},
): ActivityState {
  // Read once and passed down, so the dates within one state share a single starting point.
  const now = options.now ?? Date.now();
  // An explicit option wins over the environment, and a 0 stands because only null and undefined
  // fall through.
  const benchCount = options.benchOpenActivities ?? benchOpenActivityCount();
  // Hand-written activities come first, so an unsorted catalogue starts with them whatever the
  // bench count is.
  const activities = [...catalogue(now), ...benchActivities(benchCount)];
  // The meetup and moment numbers in the registrations below repeat those of the catalogue: 8 for
  // the meetup, 81 and 84 for its moments. Renumbering there without changing them here would
  // leave registrations for moments that don't exist.
  return {
    activities,
    byId: new Map(activities.map((activity) => [activity.id, activity])),
    registrations: registrations(now, benchCount),
    momentRegistrations: [
      {
        learnerId: ANNA,
        meetupId: uid('ee', 8),
        momentId: uid('e0', 81),
        registeredBy: ANNA,
        registeredAt: at(-4, 11, 0, now),
      },
      {
        learnerId: BRAM,
        meetupId: uid('ee', 8),
        momentId: uid('e0', 84),
        registeredBy: ANNA,
        registeredAt: at(-6, 11, 0, now),
      },
    ],
    trainers: trainers.map((trainer) => ({ ...trainer })),
  };
}

/**
 * The id is derived from the length of the name: "Veiligheid" gives 10 and "Zorg" gives 4. A
 * further theme needs a name of another length to get an id of its own.
 */
const theme = (name: string) => ({
  themeId: uid('7e', name.length),
  name,
  names: [
    { language: 'DUTCH', name },
    { language: 'ENGLISH', name: null },
  ],
});

/** An activity in the form of the "/v2/activities" operations. */
export function activityResponse(activity: SampleActivity, state: ActivityState) {
  // Counts the registrations of all learners, open and finished, by going through the whole list.
  const registrations = state.registrations.filter((r) => r.activityId === activity.id).length;
  // Siblings default to an empty object, so spreading them adds nothing. An activity without a
  // meetup or items gets no such key in the answer at all, rather than a null.
  const { siblings = {}, meetup, items } = activity;
  // Members of activity.data come after the rich description and would replace it under the same
  // name. Moments are copied together with their location, while their sessions remain the state's
  // own arrays. In a playlist the first three items, with order 0 to 2, are mandatory. In the
  // first playlist the item with order 1 waits for the completion of item 0, and so on.
  return {
    activity: {
      id: activity.id,
      clientId: activity.clientId,
      title: activity.title,
      description: activity.description,
      type: activity.type,
      system: activity.system,
      status: 2,
      supplier: activity.supplier,
      certificateId: activity.certificateId ?? null,
      language: 'DUTCH',
      durationLimited: false,
      customDuration: { duration: 'WEEKS', value: 8 },
      expectedStudyDuration: { duration: 'MINUTES', value: activity.minutes },
      image:
        activity.imageId === 'external'
          ? { type: 'EXTERNAL', imageId: null, imageUrl: activity.imageUrl ?? null }
          : activity.imageId
            ? { type: 'ASSET', imageId: activity.imageId, imageUrl: null }
            : { type: 'NO_IMAGE', imageId: null, imageUrl: null },
      relatedActivity: activity.relatedActivity ?? null,
      ltiEnabled: activity.system === KIND.lti.system,
      data: { descriptionRich: rich(activity.description), ...activity.data },
    },
    numberOfRegistrations: registrations,
    themes: [theme(activity.clientId === NOORDWIND ? 'Veiligheid' : 'Zorg')],
    ...siblings,
    ...(meetup
      ? {
          meetup: {
            id: meetup.id,
            notificationContacts: [],
            moments: meetup.moments.map((m) => ({ ...m, location: { ...m.location } })),
          },
        }
      : {}),
    ...(items
      ? {
          playlist: {
            deadlineDuration: { unit: 'WEEKS', value: 12 },
            activities: items.map((activityId, order) => ({
              activityId,
              mandatory: order < 3,
              order,
              // in the first playlist each activity opens once the one before is done
              conditions:
                activity.id === ids.playlistWithImage && order > 0
                  ? [
                      {
                        id: uid('c0', order),
                        condition: { type: 'COMPLETION', activityId: items[order - 1] },
                      },
                    ]
                  : [],
            })),
          },
        }
      : {}),
  };
}

/** An activity in the older form of the learner resources. */
export function v1Record(activity: SampleActivity) {
  // Differs from the newer form in more than names: the tenant sits in a client object, the image
  // fields sit inside data, and the minutes are nested under ombry. The theme list is left empty.
  // The activity's own data is spread last, so it wins over these members.
  return {
    id: activity.id,
    title: activity.title,
    supplier: activity.supplier,
    description: activity.description,
    themes: [],
    client: { id: activity.clientId },
    type: activity.type,
    system: activity.system,
    data: {
      descriptionRich: rich(activity.description),
      imageId: activity.imageId ?? null,
      imageUrl: activity.imageUrl ?? null,
      ombry: { estimatedStudyTime: { duration: activity.minutes } },
      ...activity.data,
    },
  };
}

/**
 * Picks the members that go out. The learner's id, the activity's id and the open and inPlaylist
 * marks are left behind, while exam and certificate are added by userActivityItem.
 */
export function registrationRecord(registration: SampleRegistration) {
  const { id, active, progress, status, started, lastUsed, diplomaAssetId, expires, registeredBy } =
    registration;
  return { id, active, progress, status, started, lastUsed, diplomaAssetId, expires, registeredBy };
}

/** One item of the learner's activity lists: the activity with its registration. */
export function userActivityItem(
  activity: SampleActivity,
  registration: SampleRegistration | undefined,
) {
  // Works for an activity the learner isn't registered for, as happens with playlist items:
  // registration, data and certificate are then null. The data here is the exam result, not the
  // data inside the activity record.
  return {
    activity: v1Record(activity),
    registration: registration ? registrationRecord(registration) : null,
    hasAccess: true,
    data: registration?.exam ?? null,
    certificate: registration?.certificate ?? null,
  };
}

/**
 * Gives a short form without the items themselves; only their number goes out, and it is 0 for an
 * activity that has none.
 */
export function playlistRecord(activity: SampleActivity) {
  return {
    id: activity.id,
    title: activity.title,
    supplier: activity.supplier,
    imageUrl: activity.imageUrl ?? null,
    imageId: activity.imageId ?? null,
    totalActivities: activity.items?.length ?? 0,
  };
}

export function playlistRegistrationRecord(registration: SampleRegistration) {
  // Completed and finished are separate answers: the first looks at progress, the second at
  // whether the registration is still open. A playlist at 100 that is still open is completed but
  // not finished.
  return {
    active: registration.active,
    id: registration.id,
    progress: registration.progress,
    status: registration.status,
    deadline: registration.expires,
    registered: registration.started,
    completed: registration.progress >= 100,
    lastUsed: registration.lastUsed,
    open: registration.open,
    diplomaAssetId: registration.diplomaAssetId,
    finished: !registration.open,
  };
}

/** The learner's registrations within one tenant. */
export function registrationsOf(state: ActivityState, learnerId: string, tenantId: string) {
  // A registration has no tenant of its own, so it is found through the activity. One whose
  // activity isn't in byId yields undefined, matches no tenant and drops out, which lets callers
  // look up the activity afterwards without a check.
  return state.registrations.filter(
    (r) => r.learnerId === learnerId && state.byId.get(r.activityId)?.clientId === tenantId,
  );
}
