/*
 * Ties each activity slug to the class that models it and derives the lookups and type lists from
 * that one table. The class array is taken from the map once, when the module loads, and the
 * display groups and slug lists are then filtered from that array, so they share its order. Those
 * filters read static members of the classes, which must therefore be set by the time this module
 * runs. Creating an activity goes through the same lookup and then asks the class found for an
 * empty instance.
 */
import type { Activity, ActivityClass } from './Activity';
import { ActivityGroup } from './groups';
import { MeetupOffline, MeetupOnline } from './meetup/MeetupBase';
import { Playlist } from './playlist/Playlist';
import { ActivityType } from './types';
import {
  Assignment,
  File,
  Link,
  MicroLearning,
  Podcast,
  Scorm,
  Stream,
  Summary,
  Video,
} from './variants/content';
import {
  ANewSpring,
  CrossKnowledge,
  EMO,
  Edubookers,
  ExternalExam,
  GoodHabitz,
  LTI,
  MijnVakbekwaamheid,
  PermanentActueel,
  Retentix,
} from './variants/external';
import { Evaluation, Inventorisation, SkillMeasurement } from './variants/inventory';
import { LearnElearning, LearnExam } from './variants/learn';

/** Every slug's class, in the order the derived lists follow. */
export const activityVariantMap: ReadonlyMap<ActivityType, ActivityClass> = new Map<
  ActivityType,
  ActivityClass
>([
  [ActivityType.ANewSpring, ANewSpring],
  [ActivityType.Assignment, Assignment],
  [ActivityType.Retentix, Retentix],
  [ActivityType.CrossKnowledge, CrossKnowledge],
  [ActivityType.EMO, EMO],
  [ActivityType.Evaluation, Evaluation],
  [ActivityType.File, File],
  [ActivityType.GoodHabitz, GoodHabitz],
  [ActivityType.Inventorisation, Inventorisation],
  [ActivityType.LTI, LTI],
  [ActivityType.LearnElearning, LearnElearning],
  [ActivityType.LearnExam, LearnExam],
  [ActivityType.Link, Link],
  [ActivityType.MeetupOffline, MeetupOffline],
  [ActivityType.MeetupOnline, MeetupOnline],
  [ActivityType.MicroLearning, MicroLearning],
  [ActivityType.MijnVakbekwaamheid, MijnVakbekwaamheid],
  [ActivityType.PermanentActueel, PermanentActueel],
  [ActivityType.Playlist, Playlist],
  [ActivityType.Podcast, Podcast],
  [ActivityType.Scorm, Scorm],
  [ActivityType.SkillMeasurement, SkillMeasurement],
  [ActivityType.Stream, Stream],
  [ActivityType.Summary, Summary],
  [ActivityType.Video, Video],
  [ActivityType.Edubookers, Edubookers],
  [ActivityType.ExternalExam, ExternalExam],
]);

/**
 * A Map iterates in insertion order, so this starts with ANewSpring and ends with ExternalExam. A
 * slug entered twice would keep its first position but take the later class.
 */
export const activityClasses: readonly ActivityClass[] = [...activityVariantMap.values()];

/**
 * The cast checks nothing at run time: an unknown slug simply misses in the map and gives
 * undefined, as do null, undefined and an empty string.
 */
export function getActivityClassByType(type: string | null | undefined): ActivityClass | undefined {
  return type ? activityVariantMap.get(type as ActivityType) : undefined;
}

/** An empty activity of a kind, for the signed-in tenant. */
export function createActivityFromType(type: string): Activity {
  const activityClass = getActivityClassByType(type);
  // Unlike the lookup, creation has no undefined result, so callers get either an activity or this
  // error.
  if (!activityClass) throw new Error(`Unknown activity type '${type}'`);
  return activityClass.empty();
}

/** Each display group, in table order, with its classes in class-list order. */
export const groupActivityTypeMap: ReadonlyMap<ActivityGroup, readonly ActivityClass[]> = new Map(
  Object.values(ActivityGroup).map((group) => [
    group,
    activityClasses.filter((activityClass) => activityClass.group === group),
  ]),
);

const slugsWhere = (test: (activityClass: ActivityClass) => boolean): ActivityType[] =>
  activityClasses.filter(test).map((activityClass) => activityClass.type);

/**
 * Comparing with true makes an unset flag count as no: a class that doesn't declare it is listed
 * here as excluded, and is likewise left out of the exemption list below.
 */
export const excludedTypesForPlaylist = slugsWhere((c) => c.canBeUsedInsidePlaylist !== true);
export const includedTypesForExemptions = slugsWhere((c) => c.canBeUsedForExemption === true);
// spelled so by its callers
export const exludedTypesForUserRegistration = slugsWhere(
  (c) => c.canBeUsedToRegisterUser !== true,
);
