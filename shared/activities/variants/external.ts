/*
 * Defines activity variants tied to other learning and exam systems and carries their extra fields
 * between the API record, the settings form and the outgoing request. On the way in, fromResponse
 * picks the members a variant adds and hands them to initFromResponse; on the way out, toRequest
 * passes them to convertToRequest under the API's names. Variants with settings of their own
 * extend getSettingsFormValues and mergeSettingsFormValues too, so a new setting has to be added
 * to all four methods. The static members describe a variant without an instance, and
 * isAllowedToCreate decides from the context whether it can be added.
 */
import { Activity, type CreateContext, type SettingsFormValues } from '../Activity';
import { deps } from '../dependencies';
import { System } from '../enums';
import { ActivityFilterGroup, ActivityGroup } from '../groups';
import type { ActivityResponse } from '../records';
import { ActivityType } from '../types';
import { descriptionKey, titleKey, typeKey } from './keys';

/**
 * Called while a class is being defined, with the system fixed; the returned predicate then runs
 * against whichever context it is given.
 */
const hasSystem = (system: System) => (context: CreateContext) => context.systems.includes(system);

/**
 * Gives null when external is missing or null, or when it has no id. The activity's data object
 * itself must exist, as it is read without a fallback.
 */
function externalIdOf(record: ActivityResponse): string | null {
  const external = record.activity.data.external as { id?: string | null } | null | undefined;
  return external?.id ?? null;
}

export type ExternalSettingsFormValues = SettingsFormValues & { externalId: string | null };

/** The spaced-repetition training of a course. */
export class Retentix extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  /**
   * Holds what the API calls relatedActivity: fromResponse renames it on the way in and toRequest
   * renames it back. No default is filled in, so a missing value is passed on as undefined instead
   * of becoming null.
   */
  relatedActivityId?: string | null;

  static override readonly type = ActivityType.Retentix;
  static override readonly group = ActivityGroup.Elearning;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly typeName = titleKey(ActivityType.Retentix);
  static override readonly typeDescription = descriptionKey(ActivityType.Retentix);
  static override isAllowedToCreate = hasSystem(System.Retentix);

  static override fromResponse(record: ActivityResponse): Retentix {
    return this.initFromResponse(record, { relatedActivityId: record.activity.relatedActivity });
  }

  toRequest() {
    return this.convertToRequest({ relatedActivity: this.relatedActivityId });
  }
}

/** E-learning in an outside system, known there by an external id. */
export class ExternalElearningBase extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  externalId: string | null = null;

  static override readonly group = ActivityGroup.Elearning;

  /**
   * Subclasses inherit this method, so "this" is the class it was called on, for example
   * CrossKnowledge, while the declared return type stays the base class.
   */
  static override fromResponse(record: ActivityResponse): ExternalElearningBase {
    return this.initFromResponse(record, { externalId: externalIdOf(record) });
  }

  /**
   * The id goes back to the path externalIdOf reads from. A null id is still written, as {
   * external: { id: null } }, so the data states that there is none.
   */
  toRequest() {
    return this.convertToRequest({ data: { external: { id: this.externalId } } });
  }

  override getSettingsFormValues(): ExternalSettingsFormValues {
    return { ...super.getSettingsFormValues(), externalId: this.externalId };
  }

  /**
   * The base method handles the common fields and its result then gets the external id. This
   * override assigns nothing to the instance it is called on, so callers need the returned object.
   */
  override mergeSettingsFormValues(values: ExternalSettingsFormValues): this {
    const copy = super.mergeSettingsFormValues(values);
    copy.externalId = values.externalId;
    return copy;
  }
}

/**
 * Supplies just the static description; reading, request and form handling come from
 * ExternalElearningBase. A further system of this kind needs its own statics as well, since the
 * base sets neither type, typeName nor isAllowedToCreate.
 */
export class MijnVakbekwaamheid extends ExternalElearningBase {
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly type = ActivityType.MijnVakbekwaamheid;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly typeName = titleKey(ActivityType.MijnVakbekwaamheid);
  static override readonly typeDescription = descriptionKey(ActivityType.MijnVakbekwaamheid);
  static override isAllowedToCreate = hasSystem(System.MijnVakbekwaamheid);
}

/** Has no filter group: a search by filter group never includes it. */
export class ANewSpring extends ExternalElearningBase {
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly type = ActivityType.ANewSpring;
  static override readonly typeName = titleKey(ActivityType.ANewSpring);
  static override readonly typeDescription = descriptionKey(ActivityType.ANewSpring);
  static override isAllowedToCreate = hasSystem(System.ANewSpring);
}

/**
 * Differs from MijnVakbekwaamheid in its type, the translation keys built from that type, and the
 * system that must be among the context's systems.
 */
export class CrossKnowledge extends ExternalElearningBase {
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly type = ActivityType.CrossKnowledge;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly typeName = titleKey(ActivityType.CrossKnowledge);
  static override readonly typeDescription = descriptionKey(ActivityType.CrossKnowledge);
  static override isAllowedToCreate = hasSystem(System.CrossKnowledge);
}

/**
 * The form carries the threshold as text while the activity holds a number or null;
 * getSettingsFormValues and mergeSettingsFormValues convert between the two.
 */
export type PermanentActueelSettingsFormValues = ExternalSettingsFormValues & {
  completionThreshold: string;
};

/** Continuous learning in an outside service, finished at a completion threshold. */
export class PermanentActueel extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  externalId: string | null = null;
  /**
   * Null and undefined both stand for no threshold: null comes from the default or a cleared form,
   * undefined from a response that lacks the member. Zero is a real value and has to be kept apart
   * from them.
   */
  completionThreshold?: number | null = null;

  static override readonly type = ActivityType.PermanentActueel;
  static override readonly group = ActivityGroup.ContiniousLearning;
  static override readonly filterGroup = ActivityFilterGroup.ContiniousLearning;
  /**
   * typeKey puts this name under the ActivityTypes prefix, unlike the titleKey names of variants
   * such as LTI.
   */
  static override readonly typeName = typeKey(ActivityType.PermanentActueel);
  static override isAllowedToCreate = hasSystem(System.PermanentActueel);

  static override fromResponse(record: ActivityResponse): PermanentActueel {
    return this.initFromResponse(record, {
      externalId: externalIdOf(record),
      // the API spells the member "completionTreshold"
      completionThreshold: record.activity.data.completionTreshold as number | null | undefined,
    });
  }

  override get displayType(): string {
    return ActivityFilterGroup.ContiniousLearning.translationKey;
  }

  /**
   * The threshold leaves under the same completionTreshold spelling that fromResponse reads;
   * changing one side alone would lose the value between reading and saving.
   */
  toRequest() {
    return this.convertToRequest({
      data: { external: { id: this.externalId }, completionTreshold: this.completionThreshold },
    });
  }

  override getSettingsFormValues(): PermanentActueelSettingsFormValues {
    const threshold = this.completionThreshold;
    // Comparing with null and undefined, instead of testing for truthiness, keeps a threshold of
    // 0: it becomes the text "0", whereas a missing one becomes an empty text that
    // mergeSettingsFormValues turns back into null.
    return {
      ...super.getSettingsFormValues(),
      externalId: this.externalId,
      completionThreshold: threshold === null || threshold === undefined ? '' : String(threshold),
    };
  }

  override mergeSettingsFormValues(values: PermanentActueelSettingsFormValues): this {
    const copy = super.mergeSettingsFormValues(values);
    copy.externalId = values.externalId;
    // Copes with a value missing at run time although the type promises a string, and drops
    // surrounding spaces before the pattern is applied.
    const text = (values.completionThreshold ?? '').trim();
    // The whole text must be an optionally signed integer, because parseInt alone would accept a
    // leading number and read "80%" as 80. So "80" and "+80" give 80, while "80%" and "7.5" give
    // NaN and end up as null below.
    const parsed = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : NaN;
    // an empty or unreadable text means no threshold, never NaN in the request
    copy.completionThreshold = Number.isNaN(parsed) ? null : parsed;
    return copy;
  }
}

export type EMOSettingsFormValues = ExternalSettingsFormValues & {
  resitsAllowed: number;
  unlimitedResits: boolean;
};

/** An exam of the outside exam management system. */
export class EMO extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  externalId: string | null = null;
  /**
   * This default and the next match the fallbacks in fromResponse, so a new exam and a record
   * without these members start out alike; change them together.
   */
  resitsAllowed = 1;
  unlimitedResits = true;

  static override readonly type = ActivityType.EMO;
  static override readonly group = ActivityGroup.Exam;
  static override readonly filterGroup = ActivityFilterGroup.Exam;
  static override readonly typeName = titleKey(ActivityType.EMO);
  static override readonly typeDescription = descriptionKey(ActivityType.EMO);
  static override isAllowedToCreate = hasSystem(System.EMO);

  static override fromResponse(record: ActivityResponse): EMO {
    const { data } = record.activity;
    // The ?? operator replaces just null and undefined, so a stored count of 0 and a stored false
    // survive; with || they would turn into 1 and true.
    return this.initFromResponse(record, {
      externalId: externalIdOf(record),
      resitsAllowed: (data.resitsAllowed as number | null | undefined) ?? 1,
      unlimitedResits: (data.unlimitedResits as boolean | null | undefined) ?? true,
    });
  }

  /**
   * Both resit members are sent whatever their values: a count of 3 still goes out as 3 when
   * unlimitedResits is true.
   */
  toRequest() {
    return this.convertToRequest({
      data: {
        resitsAllowed: this.resitsAllowed,
        unlimitedResits: this.unlimitedResits,
        external: { id: this.externalId },
      },
    });
  }

  override getSettingsFormValues(): EMOSettingsFormValues {
    return {
      ...super.getSettingsFormValues(),
      resitsAllowed: this.resitsAllowed,
      unlimitedResits: this.unlimitedResits,
      externalId: this.externalId,
    };
  }

  /**
   * The count is already a number in the form, so unlike the threshold of PermanentActueel it is
   * taken over without parsing.
   */
  override mergeSettingsFormValues(values: EMOSettingsFormValues): this {
    const copy = super.mergeSettingsFormValues(values);
    copy.resitsAllowed = values.resitsAllowed;
    copy.unlimitedResits = values.unlimitedResits;
    copy.externalId = values.externalId;
    return copy;
  }
}

/** Opened through an LTI launch of the tenant's web app. */
export class LTI extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly type = ActivityType.LTI;
  static override readonly group = ActivityGroup.Elearning;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly typeName = titleKey(ActivityType.LTI);
  static override readonly typeDescription = descriptionKey(ActivityType.LTI);
  static override isAllowedToCreate = hasSystem(System.LTI);

  /**
   * This variant has no members of its own, so the common initialisation is enough and toRequest
   * likewise passes nothing extra.
   */
  static override fromResponse(record: ActivityResponse): LTI {
    return this.initFromResponse(record);
  }

  toRequest() {
    return this.convertToRequest();
  }
}

/** Shown as e-learning, with the booking icon; never created in the app. */
export class GoodHabitz extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly type = ActivityType.GoodHabitz;
  static override readonly group = ActivityGroup.Elearning;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly typeName = ActivityFilterGroup.Elearning.translationKey;
  static override isAllowedToCreate = () => false;

  static override fromResponse(record: ActivityResponse): GoodHabitz {
    return this.initFromResponse(record);
  }

  /**
   * The dependencies are looked up on each read, not while the module loads, so they have to be
   * injected before an icon is first read rather than before this module is imported.
   */
  override get icon(): string {
    return deps().iconMap.booking;
  }

  toRequest() {
    return this.convertToRequest();
  }
}

/** A course of the outside booking system; learners cannot be registered for it here. */
export class Edubookers extends Activity {
  course?: Record<string, unknown> | null;

  static override readonly type = ActivityType.Edubookers;
  static override readonly group = ActivityGroup.Edubookers;
  /**
   * Grouped apart under Edubookers yet filtered with e-learning, so code that selects by group and
   * code that selects by filterGroup place it differently.
   */
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = false;
  static override readonly typeName = ActivityGroup.Edubookers.translationKey;
  static override isAllowedToCreate = () => false;

  /**
   * The course sits on the record itself, beside activity, not in the activity's data.
   */
  static override fromResponse(record: ActivityResponse): Edubookers {
    return this.initFromResponse(record, { course: record.edubookersCourse });
  }

  /**
   * The course is not handed to convertToRequest: it is taken from the response and not written
   * back here.
   */
  toRequest() {
    return this.convertToRequest();
  }
}

/**
 * An exam without an external id or other fields of its own; unlike EMO it adds nothing to the
 * form values or the request.
 */
export class ExternalExam extends Activity {
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly type = ActivityType.ExternalExam;
  static override readonly group = ActivityGroup.Exam;
  static override readonly filterGroup = ActivityFilterGroup.Exam;
  static override readonly typeName = typeKey(ActivityType.ExternalExam);
  static override readonly typeDescription = descriptionKey(ActivityType.ExternalExam);
  /**
   * Ignores the context, so no particular system has to be present, whereas EMO and LTI need
   * theirs in the list.
   */
  static override isAllowedToCreate = () => true;

  static override fromResponse(record: ActivityResponse): ExternalExam {
    return this.initFromResponse(record);
  }

  toRequest() {
    return this.convertToRequest();
  }
}
