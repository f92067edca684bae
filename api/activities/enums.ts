/** The older numeric activity status of this resource; not the Status of activities2. */
export const ActivityStatus = {
  CONCEPT: 1,
  PUBLISHED: 2,
  ARCHIVED: 3,
  DELETED: 4,
} as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

export const ActivityDurationInterval = {
  DAYS: 'D',
  WEEKS: 'W',
  MONTHS: 'M',
} as const;
export type ActivityDurationInterval =
  (typeof ActivityDurationInterval)[keyof typeof ActivityDurationInterval];

/**
 * Outside systems for which an activity can hold an external id. "GOODHABITZ" has no
 * underscore here, unlike the System and Type value; both are what the server speaks.
 */
export const ExternalMappingType = {
  GOODHABITZ: 'GOODHABITZ',
  EDUBOOKERS: 'EDUBOOKERS',
  TALMOR: 'TALMOR',
  TALMOR_QUENDAL_COURSE: 'TALMOR_QUENDAL_COURSE',
  TALMOR_QUENDAL_CERTIFICATION: 'TALMOR_QUENDAL_CERTIFICATION',
} as const;
export type ExternalMappingType = (typeof ExternalMappingType)[keyof typeof ExternalMappingType];
