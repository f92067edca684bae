/*
 * Models a learning activity as it moves from API record to form values and back into a request
 * body. Facts about a kind (type, group, flags) are statics on the variant class, and instance
 * getters reach them through the instance's own constructor. A new instance starts from the field
 * initialisers and is then filled by assignFields, which clone and merge also rely on. Tenant,
 * language, translations and editor come from deps(), so setDependencies must have run before a
 * record is converted or an empty activity is made.
 */
import { deps } from './dependencies';
import {
  type Duration,
  fromCustomDurationToDuration,
  fromDurationToCustomDuration,
} from './duration';
import { ActivityStatus, DurationUnit, type System, type Type } from './enums';
import type { ActivityFilterGroup, ActivityGroup } from './groups';
import { ActivityImage } from './image';
import { ActivityConversionError, type ActivityResponse, type ApiTheme } from './records';
import { emptyRichContent, type RichContent } from './richContent';
import { ActivityType, apiActivityTypeMap } from './types';

/**
 * The name is already resolved to one language, so an entry read under one language does not
 * change when the interface language does.
 */
export type ThemeEntry = { id: string; name: string };

/**
 * Two forms of the same text. Whoever replaces `rich` must derive `plain` again, as
 * mergeGeneralFormValues does.
 */
export type ActivityDescription = { plain: string; rich: RichContent };

/** What a tenant offers, for the rule of who may create an activity of a kind. */
export type CreateContext = {
  systems: readonly System[];
  features: readonly string[];
  isSuperAdmin: boolean;
};

/**
 * Here `description` is the rich form only; the plain text is worked out again on merge.
 */
export type GeneralFormValues = {
  description: RichContent;
  expectedStudyDuration: Duration;
  image: ActivityImage;
  supplier?: string;
  themes: ThemeEntry[];
  title: string;
};

export type SettingsFormValues = {
  status: ActivityStatus;
  duration: Duration;
  durationLimited: boolean;
  language?: string;
};

/** The class-level facts every variant supplies. */
export type ActivityClass = {
  new (): Activity;
  readonly type: ActivityType;
  readonly group: ActivityGroup;
  readonly filterGroup?: ActivityFilterGroup;
  readonly canBeUsedForExemption?: boolean;
  readonly canBeUsedInsidePlaylist?: boolean;
  readonly canBeUsedToRegisterUser?: boolean;
  readonly typeName: string;
  readonly typeDescription?: string;
  isAllowedToCreate(context: CreateContext): boolean;
  fromResponse(record: ActivityResponse): Activity | null;
  empty(): Activity;
};

/**
 * The body is loosely typed because variants add members of their own through convertToRequest.
 */
export type ActivityRequest = { activity: Record<string, unknown> };

/**
 * The nearest prototype that defines the key decides, so a subclass accessor hides one further up.
 * Own properties of the target are not looked at here; assignFields checks those first.
 */
function isReadOnlyAccessor(target: object, key: string): boolean {
  for (let proto = Object.getPrototypeOf(target); proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, key);
    if (descriptor) return !!descriptor.get && !descriptor.set;
  }
  return false;
}

/**
 * Copies own fields, skipping unset ones so an absent field never clears a set one, and
 * skipping names that are derived getters of the target (such as `type`).
 */
export function assignFields<T extends object>(target: T, source: object): T {
  const fields = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    // Only undefined is skipped. A null passes and overwrites, which is how a field such as
    // `certificateId` can be cleared through a copy.
    if (value === undefined) continue;
    // Module code runs in strict mode, where assigning to an accessor without a setter throws a
    // TypeError. Skipping such names lets a source carry a key like `type` without breaking the
    // copy.
    if (!Object.prototype.hasOwnProperty.call(target, key) && isReadOnlyAccessor(target, key)) {
      continue;
    }
    fields[key] = value;
  }
  return target;
}

/**
 * Prefers the entry in the given language. If there is none, or its name is empty, the theme's
 * general name is used; a theme without a names list is refused.
 */
function themeName(theme: ApiTheme, language: string): string {
  if (!Array.isArray(theme.names)) {
    throw new ActivityConversionError(`theme ${theme.themeId} has no names`);
  }
  const match = theme.names.find((entry) => entry.language === language);
  return match?.name ? match.name : theme.name;
}

/**
 * The older learner lists give the study time in minutes, the activity itself may give it
 * in hours: a whole number of hours reads as hours either way, so a tile and its detail
 * show the same duration.
 */
function wholeHours(duration: Duration): Duration {
  const { unit, value } = duration;
  // 120 minutes become 2 hours, while 90 stays 90 minutes because of the remainder. The lower
  // bound keeps 0 in minutes, since 0 % 60 is also 0.
  if (unit === DurationUnit.Minutes && value >= 60 && value % 60 === 0)
    return { unit: DurationUnit.Hours, value: value / 60 };
  return duration;
}

/**
 * The base of every learning activity. Instances are values: every change returns a new
 * instance of the same class.
 */
export class Activity {
  // Class-level facts: each variant sets its own.
  static readonly type: ActivityType;
  static readonly group: ActivityGroup;
  static readonly filterGroup?: ActivityFilterGroup;
  static readonly canBeUsedForExemption?: boolean;
  static readonly canBeUsedInsidePlaylist?: boolean;
  static readonly canBeUsedToRegisterUser?: boolean;
  static readonly typeName: string;
  static readonly typeDescription?: string;
  /**
   * Refuses by default, so a variant can be created only once it or a class between overrides this
   * rule.
   */
  static isAllowedToCreate(_context: CreateContext): boolean {
    return false;
  }

  id?: string;
  /**
   * Compared with the signed-in tenant in isShared. While it is unset, the activity counts as
   * shared.
   */
  clientId?: string;
  title = '';
  description: ActivityDescription = { plain: '', rich: emptyRichContent() };
  certificateId?: string | null;
  /**
   * The same two weeks serve as the fallback in initFromResponse, so a new activity and a record
   * without a duration agree.
   */
  duration: Duration = { unit: DurationUnit.Weeks, value: 2 };
  durationLimited = false;
  /**
   * Applies to new activities only: a record without a study time is read as 0 minutes, not 1.
   */
  expectedStudyDuration: Duration = { unit: DurationUnit.Minutes, value: 1 };
  numberOfRegistrations = 0;
  image: ActivityImage = ActivityImage.empty();
  language?: string | null;
  status: ActivityStatus = ActivityStatus.Concept;
  supplier?: string | null;
  themes: ThemeEntry[] = [];

  /**
   * The base cannot read a record and answers null; variants supply the real conversion and can
   * build it on initFromResponse.
   */
  static fromResponse(_record: ActivityResponse): Activity | null {
    return null;
  }

  /** A new instance of the class it is called on, filled from an API record. */
  static initFromResponse<T extends Activity>(
    this: new () => T,
    record: ActivityResponse,
    extra: Partial<T> | Record<string, unknown> = {},
  ): T {
    // The checks run before anything is built, so a malformed record throws an
    // ActivityConversionError instead of giving a half-filled instance. Empty `themes` and empty
    // `data` are accepted; missing ones are not.
    const activity = record?.activity;
    if (!activity) throw new ActivityConversionError('activity record has no activity');
    if (!activity.data) {
      throw new ActivityConversionError(`activity ${activity.id} has no data`);
    }
    if (!Array.isArray(record.themes)) {
      throw new ActivityConversionError(`activity ${activity.id} has no themes`);
    }
    const language = deps().getCurrentLanguage();
    // `this` is the class the method was called on, so a variant gets its own field defaults
    // before the record is laid over them.
    const instance = new this();
    // Members without a fallback here, such as `supplier`, may be undefined and are then skipped,
    // leaving the class default; a null from the API is kept as null.
    assignFields(instance, {
      id: activity.id,
      clientId: activity.clientId,
      title: activity.title ?? '',
      description: {
        plain: activity.description ?? '',
        rich: activity.data.descriptionRich ?? emptyRichContent(),
      },
      certificateId: activity.certificateId,
      duration: fromCustomDurationToDuration(activity.customDuration, {
        unit: DurationUnit.Weeks,
        value: 2,
      }),
      durationLimited: activity.durationLimited ?? false,
      expectedStudyDuration: fromCustomDurationToDuration(activity.expectedStudyDuration, {
        unit: DurationUnit.Minutes,
        value: 0,
      }),
      numberOfRegistrations: record.numberOfRegistrations ?? 0,
      image: ActivityImage.fromApi(activity.image),
      language: activity.language,
      status: activity.status ?? ActivityStatus.Concept,
      supplier: activity.supplier,
      themes: record.themes.map((theme) => ({
        id: theme.themeId,
        name: themeName(theme, language),
      })),
    });
    // Applied last, so a variant's own values win over the shared ones read above.
    return assignFields(instance, extra);
  }

  /** A new activity for the signed-in tenant, in the current language. */
  static empty<T extends Activity>(this: new () => T): T {
    // The id stays unset, so the result reports hasBeenPersisted as false until one is assigned.
    const { getClientId, getClientName, getCurrentLanguage } = deps();
    const instance = new this();
    instance.clientId = getClientId();
    instance.supplier = getClientName();
    instance.language = getCurrentLanguage();
    return instance;
  }

  /**
   * Gives the concrete variant's constructor, not Activity, which is what lets the getters below
   * return that variant's statics. The double cast is needed because TypeScript types
   * `constructor` as a plain Function.
   */
  protected get klass(): ActivityClass {
    return this.constructor as unknown as ActivityClass;
  }

  get type(): ActivityType {
    return this.klass.type;
  }

  get group(): ActivityGroup {
    return this.klass.group;
  }

  /** The activity belongs to another tenant. */
  get isShared(): boolean {
    return deps().getClientId() !== this.clientId;
  }

  /**
   * An empty string counts as no id, just like an unset one.
   */
  get hasBeenPersisted(): boolean {
    return !!this.id;
  }

  /**
   * Builds the unit text first, with `count` choosing singular or plural, then puts number, unit
   * and suffix into one translated pattern. Lower-casing happens at the end, so it covers the
   * suffix too, and trimming removes the space a pattern may leave when the suffix is empty.
   */
  getStudyTimeDisplay({
    abbreviateUnit = false,
    studyTimeSuffix = true,
  }: { abbreviateUnit?: boolean; studyTimeSuffix?: boolean } = {}): string {
    const { t } = deps();
    const { unit: durationUnit, value: count } = wholeHours(this.expectedStudyDuration);
    const unit = t(`Duration:${durationUnit}${abbreviateUnit ? '_short' : ''}`, {
      count,
    });
    const suffix = studyTimeSuffix ? t('Duration:studyTime') : '';
    return String(t('Duration:studyTimeDisplay', { count, unit, suffix }) ?? '')
      .toLowerCase()
      .trim();
  }

  get isDeleted(): boolean {
    return this.status === ActivityStatus.Deleted;
  }

  get hasActiveRegistrations(): boolean {
    return this.numberOfRegistrations > 0;
  }

  get icon(): string {
    return this.group.icon();
  }

  get typeName(): string {
    return this.klass.typeName;
  }

  get typeDescription(): string | undefined {
    return this.klass.typeDescription;
  }

  /**
   * Variants may leave the flag out; the double negation turns that into false.
   */
  get canBeUsedForExemption(): boolean {
    return !!this.klass.canBeUsedForExemption;
  }

  get canBeUsedInsidePlaylist(): boolean {
    return !!this.klass.canBeUsedInsidePlaylist;
  }

  /** A whole translation key, such as "ActivityGroups:elearning". */
  get displayType(): string {
    return this.group.translationKey;
  }

  /**
   * The slug picks a type and system pair; both halves must come from the same map entry, as they
   * do in convertToRequest.
   */
  get apiType(): Type {
    return apiActivityTypeMap[this.type].type;
  }

  get apiSystem(): System {
    return apiActivityTypeMap[this.type].system;
  }

  get filterGroup(): ActivityFilterGroup | undefined {
    return this.klass.filterGroup;
  }

  /**
   * The copy is shallow: image, description, themes and durations are shared with the original, so
   * replace them on a copy rather than changing them in place. Undefined values in `extra` are
   * skipped and therefore cannot clear a field.
   */
  clone(extra: Partial<this> | Record<string, unknown> = {}): this {
    const copy = new (this.constructor as new () => this)();
    assignFields(copy, this);
    return assignFields(copy, extra);
  }

  /** The body members all variants share; the variant's own go in `extra`. */
  convertToRequest(extra: Record<string, unknown> = {}): ActivityRequest {
    // `data` is taken out so that it can be merged member by member. Left in `rest`, it would be
    // replaced whole by the shared `data` object. In both objects the variant's members are spread
    // first, so a shared member wins when names clash.
    const { data: extraData, ...rest } = extra as { data?: Record<string, unknown> };
    const { type, system } = apiActivityTypeMap[this.type];
    return {
      activity: {
        ...rest,
        type,
        system,
        data: {
          ...(extraData ?? {}),
          ...this.image.toRequest(),
          descriptionRich: this.description.rich,
        },
        description: this.description.plain,
        durationLimited: this.durationLimited,
        language: this.language,
        status: this.status,
        title: this.title,
        supplier: this.supplier,
        themes: this.themes,
        customDuration: fromDurationToCustomDuration(this.duration),
        expectedStudyDuration: fromDurationToCustomDuration(this.expectedStudyDuration),
      },
    };
  }

  /**
   * Themes get a new array, so adding or removing entries in the form leaves the activity alone. A
   * null supplier becomes undefined to fit the form type.
   */
  getGeneralFormValues(): GeneralFormValues {
    return {
      description: this.description.rich,
      expectedStudyDuration: this.expectedStudyDuration,
      image: this.image,
      supplier: this.supplier ?? undefined,
      themes: [...this.themes],
      title: this.title,
    };
  }

  /**
   * Every set field of `other` wins, including its defaults: an empty title replaces a filled one.
   * Undefined fields keep this activity's value, and the result keeps this activity's class.
   */
  merge(other: Activity): this {
    return this.clone(other as unknown as Record<string, unknown>);
  }

  mergeGeneralFormValues(values: GeneralFormValues): this {
    const { editor } = deps();
    const copy = this.clone();
    // Fields are assigned directly rather than passed to clone, because clone skips undefined and
    // an emptied supplier would then keep its old value.
    copy.title = values.title;
    copy.expectedStudyDuration = values.expectedStudyDuration;
    copy.supplier = values.supplier;
    copy.image = values.image;
    copy.themes = [...(values.themes ?? [])];
    // The plain text is produced from the rich content through the host's editor, which keeps the
    // two forms in step.
    copy.description = {
      plain: editor.toString(editor.initEditorState(values.description)),
      rich: values.description,
    };
    return copy;
  }

  getSettingsFormValues(): SettingsFormValues {
    // The duration is copied in both directions, so the form and the activity never hold the same
    // duration object.
    return {
      status: this.status,
      duration: { unit: this.duration.unit, value: this.duration.value },
      durationLimited: this.durationLimited,
      language: this.language ?? undefined,
    };
  }

  mergeSettingsFormValues(values: SettingsFormValues): this {
    const copy = this.clone();
    copy.status = values.status;
    copy.duration = { unit: values.duration.unit, value: values.duration.value };
    // Assigned directly for the same reason as the supplier: an undefined language has to clear
    // the old one.
    copy.language = values.language;
    copy.durationLimited = values.durationLimited;
    return copy;
  }

  /**
   * These checks compare the type slug and not the class, so they need no import of the variant
   * classes. A new slug needs a check of its own here.
   */
  isLearnElearning(): boolean {
    return this.type === ActivityType.LearnElearning;
  }
  isLearnExam(): boolean {
    return this.type === ActivityType.LearnExam;
  }
  isRetentix(): boolean {
    return this.type === ActivityType.Retentix;
  }
  isANewSpring(): boolean {
    return this.type === ActivityType.ANewSpring;
  }
  isAssignment(): boolean {
    return this.type === ActivityType.Assignment;
  }
  isCrossKnowledge(): boolean {
    return this.type === ActivityType.CrossKnowledge;
  }
  isEMO(): boolean {
    return this.type === ActivityType.EMO;
  }
  isEvaluation(): boolean {
    return this.type === ActivityType.Evaluation;
  }
  isFile(): boolean {
    return this.type === ActivityType.File;
  }
  isGoodHabitz(): boolean {
    return this.type === ActivityType.GoodHabitz;
  }
  isInventorisation(): boolean {
    return this.type === ActivityType.Inventorisation;
  }
  isLTI(): boolean {
    return this.type === ActivityType.LTI;
  }
  isLink(): boolean {
    return this.type === ActivityType.Link;
  }
  isMeetupOffline(): boolean {
    return this.type === ActivityType.MeetupOffline;
  }
  isMeetupOnline(): boolean {
    return this.type === ActivityType.MeetupOnline;
  }
  isMicroLearning(): boolean {
    return this.type === ActivityType.MicroLearning;
  }
  isMijnVakbekwaamheid(): boolean {
    return this.type === ActivityType.MijnVakbekwaamheid;
  }
  isPermanentActueel(): boolean {
    return this.type === ActivityType.PermanentActueel;
  }
  isPlaylist(): boolean {
    return this.type === ActivityType.Playlist;
  }
  isPodcast(): boolean {
    return this.type === ActivityType.Podcast;
  }
  isScorm(): boolean {
    return this.type === ActivityType.Scorm;
  }
  isSkillMeasurement(): boolean {
    return this.type === ActivityType.SkillMeasurement;
  }
  isStream(): boolean {
    return this.type === ActivityType.Stream;
  }
  isSummary(): boolean {
    return this.type === ActivityType.Summary;
  }
  isVideo(): boolean {
    return this.type === ActivityType.Video;
  }
  isEdubookers(): boolean {
    return this.type === ActivityType.Edubookers;
  }
  isExternalExam(): boolean {
    return this.type === ActivityType.ExternalExam;
  }
}
