/*
 * Activity records as the platform API's "/v2/activities" operations return them. Only the
 * members the model reads are typed; everything else passes through untouched.
 */
import type { ApiDuration } from './duration';
import type { ActivityStatus } from './enums';
import type { ApiImage } from './image';
import type { RichContent } from './richContent';

export type ApiThemeName = { language: string; name?: string | null };

export type ApiTheme = { themeId: string; name: string; names: ApiThemeName[] };

/**
 * The index signature types each undeclared member as unknown, so code must narrow such a value
 * before using it. Only descriptionRich can be read directly.
 */
export type ActivityRecordData = {
  descriptionRich?: RichContent | null;
  [key: string]: unknown;
};

export type ActivityRecord = {
  id?: string;
  clientId?: string;
  title?: string | null;
  description?: string | null;
  certificateId?: string | null;
  status?: ActivityStatus | null;
  durationLimited?: boolean | null;
  customDuration?: ApiDuration | null;
  expectedStudyDuration?: ApiDuration | null;
  image?: ApiImage | null;
  language?: string | null;
  supplier?: string | null;
  type?: string;
  system?: string;
  relatedActivity?: string | null;
  ltiEnabled?: boolean | null;
  /**
   * The one declared member that is neither optional nor nullable. The list tests delete it from a
   * record and expect that record to be skipped.
   */
  data: ActivityRecordData;
  [key: string]: unknown;
};

/**
 * Details of one kind, such as scorm or assignment, sit beside activity and not inside its data,
 * so a converter needs this whole object and not just the activity member.
 */
export type ActivityResponse = {
  activity: ActivityRecord;
  numberOfRegistrations?: number | null;
  themes: ApiTheme[];
  scorm?: { scormId?: string | null; launchPage?: string | null; [key: string]: unknown } | null;
  stream?: { id: string; [key: string]: unknown } | null;
  summary?: { text: string | null; [key: string]: unknown } | null;
  assignment?: {
    id: string;
    assetIds?: string[] | null;
    feedbackType?: string | null;
    [key: string]: unknown;
  } | null;
  microLearning?: Record<string, unknown> | null;
  /**
   * With excludeUnpublishedInventorisations set, getPagedActivities drops an entry of the
   * inventory system when lastPublished is null or empty.
   */
  inventorisation?: { id: string; lastPublished: string | null; [key: string]: unknown } | null;
  edubookersCourse?: Record<string, unknown> | null;
  meetup?: unknown;
  playlist?: unknown;
  [key: string]: unknown;
};

/** A conversion that cannot proceed because the record lacks what the model needs. */
export class ActivityConversionError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error", and logs could not tell a refused
    // record from another failure.
    this.name = 'ActivityConversionError';
  }
}
