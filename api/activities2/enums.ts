/** Why an activity is highlighted in a list. */
export const ActivityCategory = {
  New: 'NEW',
  Promoted: 'PROMOTED',
  CompanyPopular: 'COMPANY_POPULAR',
  DepartmentRecent: 'DEPARTMENT_RECENT',
} as const;
export type ActivityCategory = (typeof ActivityCategory)[keyof typeof ActivityCategory];

/** The system that provides an activity; NONE is content held by the platform itself. */
export const System = {
  Learn: 'LEARN',
  Retentix: 'RETENTIX',
  CrossKnowledge: 'CROSS_KNOWLEDGE',
  MijnVakbekwaamheid: 'MIJN_VAKBEKWAAMHEID',
  PermanentActueel: 'PERMANENT_ACTUEEL',
  ANewSpring: 'A_NEW_SPRING',
  EMO: 'EXAMEN_MANAGEMENT_OMGEVING',
  InventarisationModule: 'INVENTORISATION_MODULE',
  LTI: 'LEARNING_TOOL_INTEROPERABILITY',
  Edubookers: 'EDUBOOKERS',
  GoodHabitz: 'GOOD_HABITZ',
  None: 'NONE',
} as const;
export type System = (typeof System)[keyof typeof System];

/** The API's activity type. Wire values are the server's own, misspellings included. */
export const Type = {
  Link: 'LINK',
  Video: 'VIDEO',
  Podcast: 'PODCAST',
  File: 'FILE',
  Elearning: 'E_LEARNING',
  ContiniousLearning: 'CONTINIOUS_LEARNING',
  Exam: 'EXAM',
  Inventorisation: 'INVENTORISATION',
  SkillMeasurement: 'SKILL_MEASUREMENT',
  MeetupOnline: 'ONLINE_MEETUP',
  MeetupOffline: 'OFFLINE_MEETUP',
  Stream: 'STREAM',
  MicroLearning: 'MICRO_LEARNING',
  Assignment: 'ASSIGNMENT',
  Scorm: 'SCORM',
  Edubookers: 'EDUBOOKERS',
  Evaluation: 'EVALUATION',
  Summary: 'SUMMARY',
  GoodHabitz: 'GOOD_HABITZ',
  Playlist: 'PLAYLIST',
  ExternalExam: 'EXTERNAL_EXAM',
} as const;
export type Type = (typeof Type)[keyof typeof Type];

/** Publication status of an activity; travels as a number. */
export const Status = {
  Concept: 1,
  Published: 2,
  Archived: 3,
  Deleted: 4,
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Where an activity's image comes from. */
export const ImageViewType = {
  Asset: 'ASSET',
  External: 'EXTERNAL',
  Legacy: 'LEGACY_ASSET',
  NoImage: 'NO_IMAGE',
} as const;
export type ImageViewType = (typeof ImageViewType)[keyof typeof ImageViewType];

/** Unit of an activity's study time and of other durations. */
export const DurationInterval = {
  Minutes: 'MINUTES',
  Hours: 'HOURS',
  Days: 'DAYS',
  Weeks: 'WEEKS',
  Months: 'MONTHS',
  Years: 'YEARS',
} as const;
export type DurationInterval = (typeof DurationInterval)[keyof typeof DurationInterval];
