/*
 * Maps the course player's activities between the API record and the model, including the rich
 * description, the banner, the related activity and the LTI switch. LearnBase does this work for
 * both LearnElearning and LearnExam: their fromResponse methods pass the result of
 * getAdditionalPropsFromResponse to initFromResponse, and toRequest nests the fields again in the
 * API's shape. Of these extra fields, only ltiEnabled is added to the settings form.
 */
import { Activity, type CreateContext, type SettingsFormValues } from '../Activity';
import { System } from '../enums';
import { ActivityGroup, ActivityFilterGroup } from '../groups';
import type { ActivityResponse } from '../records';
import type { RichContent } from '../richContent';
import { ActivityType } from '../types';
import { descriptionKey, titleKey } from './keys';

/** Kept for callers that name it; carries nothing. */
export class LearnBanner {}

/**
 * The banner as the activity holds it, with each member present; CourseData below is the API's
 * shape, where they may be missing.
 */
export type LearnBannerFields = {
  imageId: string | null;
  imageUrl: string | null;
  position: number;
};

export type LearnSettingsFormValues = SettingsFormValues & { ltiEnabled: boolean };

type CourseData = {
  bannerImageId?: string | null;
  bannerImageUrl?: string | null;
  bannerImagePosition?: number | null;
};

/** Content of the platform's own course player. */
export class LearnBase extends Activity {
  learnDescriptionRich: RichContent | null = null;
  banner: LearnBannerFields = { imageId: null, imageUrl: null, position: 0 };
  relatedActivityId: string | null = null;
  ltiEnabled = false;

  static override readonly canBeUsedForExemption: boolean = true;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;

  static override isAllowedToCreate({ systems }: CreateContext): boolean {
    return systems.includes(System.Learn);
  }

  /**
   * Gaps are filled with defaults: a record without a course gives a banner of null, null and
   * position 0. The fields thus reach the activity as null, 0 or false rather than undefined,
   * which their types don't allow.
   */
  static getAdditionalPropsFromResponse(record: ActivityResponse) {
    const { activity } = record;
    const course = activity.data.course as CourseData | null | undefined;
    return {
      learnDescriptionRich: (activity.data.learnDescriptionRich as RichContent | undefined) ?? null,
      banner: {
        imageId: course?.bannerImageId ?? null,
        imageUrl: course?.bannerImageUrl ?? null,
        position: course?.bannerImagePosition ?? 0,
      },
      relatedActivityId: activity.relatedActivity ?? null,
      ltiEnabled: activity.ltiEnabled ?? false,
    };
  }

  toRequest() {
    const course: Record<string, unknown> = {};
    // Image members are left out when they have no value, while the position is always included: a
    // default banner yields { bannerImagePosition: 0 }.
    if (this.banner.imageId) course.bannerImageId = this.banner.imageId;
    if (this.banner.imageUrl) course.bannerImageUrl = this.banner.imageUrl;
    course.bannerImagePosition = this.banner.position;
    const data: Record<string, unknown> = {};
    // A missing description is omitted from the data, unlike relatedActivity below, which is
    // passed on even when null.
    if (this.learnDescriptionRich !== null && this.learnDescriptionRich !== undefined) {
      data.learnDescriptionRich = this.learnDescriptionRich;
    }
    data.course = course;
    return this.convertToRequest({
      relatedActivity: this.relatedActivityId,
      ltiEnabled: this.ltiEnabled,
      data,
    });
  }

  override getSettingsFormValues(): LearnSettingsFormValues {
    return { ...super.getSettingsFormValues(), ltiEnabled: this.ltiEnabled };
  }

  /**
   * The banner, the description and the related activity are not among the form values, so this
   * override leaves them as the base method returns them.
   */
  override mergeSettingsFormValues(values: LearnSettingsFormValues): this {
    const copy = super.mergeSettingsFormValues(values);
    copy.ltiEnabled = values.ltiEnabled;
    return copy;
  }
}

/**
 * LearnBase sets no type or group, so each concrete class has to supply them along with its own
 * fromResponse.
 */
export class LearnElearning extends LearnBase {
  static override readonly type = ActivityType.LearnElearning;
  static override readonly group = ActivityGroup.Elearning;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly typeName = titleKey(ActivityType.LearnElearning);
  static override readonly typeDescription = descriptionKey(ActivityType.LearnElearning);

  static override fromResponse(record: ActivityResponse): LearnElearning {
    return this.initFromResponse(record, this.getAdditionalPropsFromResponse(record));
  }
}

export class LearnExam extends LearnBase {
  static override readonly type = ActivityType.LearnExam;
  static override readonly group = ActivityGroup.Exam;
  static override readonly filterGroup = ActivityFilterGroup.Exam;
  static override readonly typeName = titleKey(ActivityType.LearnExam);
  static override readonly typeDescription = descriptionKey(ActivityType.LearnExam);

  static override fromResponse(record: ActivityResponse): LearnExam {
    return this.initFromResponse(record, this.getAdditionalPropsFromResponse(record));
  }
}
