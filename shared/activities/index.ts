export { setDependencies, type ActivityDependencies, type IconKey } from './dependencies';
export {
  Activity,
  type ActivityClass,
  type ActivityDescription,
  type ActivityRequest,
  type CreateContext,
  type GeneralFormValues,
  type SettingsFormValues,
  type ThemeEntry,
} from './Activity';
export { ActivityCategory, ActivityImageType, ActivityStatus, DurationUnit } from './enums';
export { ActivityType, activityTypes, apiActivityTypeMap, getActivityType } from './types';
export {
  ActivityFilterGroup,
  ActivityGroup,
  getFilterGroupItems,
  type ActivityFilterGroupKey,
  type FilterGroupItem,
} from './groups';
export { ActivityImage, type ApiImage, type ImageSource } from './image';
export {
  addDurationToDate,
  fromCustomDurationToDuration,
  fromDurationToCustomDuration,
  subtractDurationFromDate,
  type ApiDuration,
  type Duration,
} from './duration';
export { ActivityClientSettings, type ApiClientSetting } from './clientSettings';
export { convertToDate } from './dates';
export type { RichContent, RichContentBlock } from './richContent';
export { ActivityConversionError, type ActivityRecord, type ActivityResponse } from './records';
export { LearnBanner, LearnBase, LearnElearning, LearnExam } from './variants/learn';
export {
  ANewSpring,
  CrossKnowledge,
  EMO,
  Edubookers,
  ExternalElearningBase,
  ExternalExam,
  GoodHabitz,
  LTI,
  MijnVakbekwaamheid,
  PermanentActueel,
  Retentix,
} from './variants/external';
export {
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
export { Evaluation, Inventorisation, SkillMeasurement } from './variants/inventory';
export { MeetupBase, MeetupOffline, MeetupOnline } from './meetup/MeetupBase';
export { Playlist } from './playlist/Playlist';
export {
  activityClasses,
  activityVariantMap,
  createActivityFromType,
  excludedTypesForPlaylist,
  exludedTypesForUserRegistration,
  getActivityClassByType,
  groupActivityTypeMap,
  includedTypesForExemptions,
} from './factory';

// Loading and caching.
export * from './queryKeys';
export { useActivities, useActivity, type UseActivitiesOptions } from './queries';
export {
  activityFromResponse,
  activityfromV1,
  convertEach,
  filterGroupsToApi,
  typesToApi,
  getActivityById,
  deleteActivityById,
  getPagedActivities,
  getActivitiesBatch,
  saveActivity,
  getActivityClientSettings,
  saveActivityClientSettings,
  type ActivityV1Record,
  type PagedActivitiesParams,
} from './service';
export * from './userMoments';
export * from './learnerQueries';
