/*
 * Defines the activity kinds and translates between their slugs and the API's type and system
 * pairs. The slug union derives from one constant object, and the pair map is typed by that union,
 * so a new slug without a pair fails to compile. The reverse lookup is built once from the same
 * map when the module loads, which keeps both directions in step as long as each pair is unique.
 */
import { System, Type } from './enums';

/** The 27 kinds of activity, by the slug used in translation keys and filters. */
export const ActivityType = {
  LearnExam: 'learnexam',
  LearnElearning: 'learnelearning',
  Retentix: 'retentix',
  MijnVakbekwaamheid: 'mvb',
  ANewSpring: 'ans',
  CrossKnowledge: 'crossknowledge',
  PermanentActueel: 'pa',
  EMO: 'emo',
  Scorm: 'scorm',
  File: 'file',
  Video: 'video',
  Link: 'link',
  Podcast: 'podcast',
  Summary: 'summary',
  LTI: 'lti',
  GoodHabitz: 'goodhabitz',
  Stream: 'stream',
  Assignment: 'assignment',
  MicroLearning: 'microlearning',
  MeetupOnline: 'meetuponline',
  MeetupOffline: 'meetupoffline',
  Inventorisation: 'inventorisation',
  Evaluation: 'evaluation',
  SkillMeasurement: 'skillmeasurement',
  Playlist: 'playlist',
  Edubookers: 'edubookers',
  ExternalExam: 'externalexam',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/**
 * Follows the declaration order above, which the tests pin at both ends, so moving an entry
 * changes what callers iterate over.
 */
export const activityTypes: readonly ActivityType[] = Object.values(ActivityType);

/**
 * Neither half is enough alone: E_LEARNING occurs with several systems, and LEARN covers exams,
 * courses and playlists.
 */
export type ApiActivityTypePair = { type: Type; system: System };

/** The one pair of API type and system that identifies each slug on the wire. */
export const apiActivityTypeMap: Readonly<Record<ActivityType, ApiActivityTypePair>> = {
  learnexam: { type: Type.Exam, system: System.Learn },
  learnelearning: { type: Type.Elearning, system: System.Learn },
  retentix: { type: Type.Elearning, system: System.Retentix },
  mvb: { type: Type.Elearning, system: System.MijnVakbekwaamheid },
  ans: { type: Type.Elearning, system: System.ANewSpring },
  crossknowledge: { type: Type.Elearning, system: System.CrossKnowledge },
  pa: { type: Type.ContiniousLearning, system: System.PermanentActueel },
  emo: { type: Type.Exam, system: System.EMO },
  scorm: { type: Type.Scorm, system: System.None },
  file: { type: Type.File, system: System.None },
  video: { type: Type.Video, system: System.None },
  link: { type: Type.Link, system: System.None },
  podcast: { type: Type.Podcast, system: System.None },
  summary: { type: Type.Summary, system: System.None },
  lti: { type: Type.Elearning, system: System.LTI },
  goodhabitz: { type: Type.GoodHabitz, system: System.GoodHabitz },
  stream: { type: Type.Stream, system: System.None },
  assignment: { type: Type.Assignment, system: System.None },
  microlearning: { type: Type.MicroLearning, system: System.None },
  meetuponline: { type: Type.MeetupOnline, system: System.None },
  meetupoffline: { type: Type.MeetupOffline, system: System.None },
  inventorisation: { type: Type.Inventorisation, system: System.InventarisationModule },
  evaluation: { type: Type.Evaluation, system: System.InventarisationModule },
  skillmeasurement: { type: Type.SkillMeasurement, system: System.InventarisationModule },
  playlist: { type: Type.Playlist, system: System.Learn },
  edubookers: { type: Type.Edubookers, system: System.Edubookers },
  externalexam: { type: Type.ExternalExam, system: System.None },
};

/**
 * Two slugs with the same pair would share one key, and the later one would silently win, leaving
 * the earlier slug unreachable from API records.
 */
const slugByPair = new Map<string, ActivityType>(
  activityTypes.map((slug) => {
    const { type, system } = apiActivityTypeMap[slug];
    // Joining both halves gives a key that compares by value, which a pair object in a Map would
    // not: "EXAM|LEARN" leads to learnexam, "EXAM|" with another system to a different entry or
    // none.
    return [`${type}|${system}`, slug];
  }),
);

/**
 * The slug of an API activity record (anything with the API `type` and `system`);
 * undefined for a pair that names no activity kind.
 */
export function getActivityType(record: {
  type?: string | null;
  system?: string | null;
}): ActivityType | undefined {
  // Missing members need no check of their own: they become text such as "undefined|undefined", a
  // key the map does not hold, so the result is undefined.
  return slugByPair.get(`${record.type}|${record.system}`);
}
