import { Activity, type CreateContext, type GeneralFormValues } from '../Activity';
import { deps } from '../dependencies';
import { Feature } from '../../../api/settings2';
import { ActivityFilterGroup, ActivityGroup } from '../groups';
import { ActivityConversionError, type ActivityResponse } from '../records';
import { ActivityType } from '../types';
import { descriptionKey, titleKey, typeKey } from './keys';

const always = () => true;

function requireSibling<K extends 'stream' | 'summary' | 'assignment'>(
  record: ActivityResponse,
  key: K,
): NonNullable<ActivityResponse[K]> {
  const sibling = record[key];
  if (!sibling) {
    throw new ActivityConversionError(`activity ${record.activity?.id} has no ${key} record`);
  }
  return sibling as NonNullable<ActivityResponse[K]>;
}

export type VideoGeneralFormValues = GeneralFormValues & { videoUrl: string | null };

export class Video extends Activity {
  video: { url: string | null } = { url: null };

  static override readonly type = ActivityType.Video;
  static override readonly group = ActivityGroup.MicroLearning;
  static override readonly filterGroup = ActivityFilterGroup.Video;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.Video.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): Video {
    const url = record.activity.data?.url as string | null | undefined;
    return this.initFromResponse(record, { video: { url: url ?? null } });
  }

  override get displayType(): string {
    return this.typeName;
  }

  override get icon(): string {
    return deps().iconMap.video;
  }

  toRequest() {
    return this.convertToRequest({ data: { url: this.video.url } });
  }

  override getGeneralFormValues(): VideoGeneralFormValues {
    return { ...super.getGeneralFormValues(), videoUrl: this.video.url };
  }

  override mergeGeneralFormValues(values: VideoGeneralFormValues): this {
    const copy = super.mergeGeneralFormValues(values);
    copy.video = { url: values.videoUrl };
    return copy;
  }
}

export type PodcastGeneralFormValues = GeneralFormValues & { podcastId: string | null };

export class Podcast extends Activity {
  podcastId: string | null = null;

  static override readonly type = ActivityType.Podcast;
  static override readonly group = ActivityGroup.Podcast;
  static override readonly filterGroup = ActivityFilterGroup.Podcast;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.Podcast.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): Podcast {
    const podcastId = record.activity.data?.podcastId as string | null | undefined;
    return this.initFromResponse(record, { podcastId: podcastId ?? null });
  }

  toRequest() {
    return this.convertToRequest({ data: { podcastId: this.podcastId } });
  }

  override getGeneralFormValues(): PodcastGeneralFormValues {
    return { ...super.getGeneralFormValues(), podcastId: this.podcastId };
  }

  override mergeGeneralFormValues(values: PodcastGeneralFormValues): this {
    const copy = super.mergeGeneralFormValues(values);
    copy.podcastId = values.podcastId;
    return copy;
  }
}

export type FileGeneralFormValues = GeneralFormValues & { fileId: string | null };

export class File extends Activity {
  fileId: string | null = null;

  static override readonly type = ActivityType.File;
  static override readonly group = ActivityGroup.MicroLearning;
  static override readonly filterGroup = ActivityFilterGroup.File;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.File.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): File {
    const fileId = record.activity.data?.fileId as string | null | undefined;
    return this.initFromResponse(record, { fileId: fileId ?? null });
  }

  override get displayType(): string {
    return this.typeName;
  }

  override get icon(): string {
    return deps().iconMap.file;
  }

  toRequest() {
    return this.convertToRequest({ data: { fileId: this.fileId } });
  }

  override getGeneralFormValues(): FileGeneralFormValues {
    return { ...super.getGeneralFormValues(), fileId: this.fileId };
  }

  override mergeGeneralFormValues(values: FileGeneralFormValues): this {
    const copy = super.mergeGeneralFormValues(values);
    copy.fileId = values.fileId;
    return copy;
  }
}

export type LinkGeneralFormValues = GeneralFormValues & { linkUrl: string | null };

export class Link extends Activity {
  linkUrl?: string | null = null;

  static override readonly type = ActivityType.Link;
  static override readonly group = ActivityGroup.MicroLearning;
  static override readonly filterGroup = ActivityFilterGroup.Link;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.Link.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): Link {
    return this.initFromResponse(record, {
      linkUrl: record.activity.data?.url as string | null | undefined,
    });
  }

  override get displayType(): string {
    return this.typeName;
  }

  override get icon(): string {
    return deps().iconMap.link;
  }

  toRequest() {
    return this.convertToRequest({ data: { url: this.linkUrl } });
  }

  override getGeneralFormValues(): LinkGeneralFormValues {
    return { ...super.getGeneralFormValues(), linkUrl: this.linkUrl ?? null };
  }

  override mergeGeneralFormValues(values: LinkGeneralFormValues): this {
    const copy = super.mergeGeneralFormValues(values);
    copy.linkUrl = values.linkUrl;
    return copy;
  }
}

export type ScormGeneralFormValues = GeneralFormValues & { fileId: string | null };

export class Scorm extends Activity {
  scormId: string | null = null;
  launchPage: string | null = null;
  /** the uploaded package's asset */
  scormAssetId: string | null = null;

  static override readonly type = ActivityType.Scorm;
  static override readonly group = ActivityGroup.Elearning;
  static override readonly filterGroup = ActivityFilterGroup.Elearning;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = titleKey(ActivityType.Scorm);
  static override readonly typeDescription = descriptionKey(ActivityType.Scorm);
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): Scorm {
    return this.initFromResponse(record, {
      scormId: record.scorm?.scormId ?? null,
      launchPage: record.scorm?.launchPage ?? null,
      scormAssetId: (record.activity.data?.fileId as string | null | undefined) ?? null,
    });
  }

  override get displayType(): string {
    return typeKey(ActivityType.Scorm);
  }

  override get icon(): string {
    return deps().iconMap.scorm;
  }

  toRequest() {
    return this.convertToRequest({ data: { fileId: this.scormAssetId } });
  }

  override getGeneralFormValues(): ScormGeneralFormValues {
    return { ...super.getGeneralFormValues(), fileId: this.scormAssetId };
  }

  override mergeGeneralFormValues(values: ScormGeneralFormValues): this {
    const copy = super.mergeGeneralFormValues(values);
    copy.scormAssetId = values.fileId;
    return copy;
  }
}

/** A continuous-learning stream; it cannot sit inside a playlist. */
export class Stream extends Activity {
  streamId: string | null = null;

  static override readonly type = ActivityType.Stream;
  static override readonly group = ActivityGroup.ContiniousLearning;
  static override readonly filterGroup = ActivityFilterGroup.ContiniousLearning;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = false;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = typeKey(ActivityType.Stream);
  static override isAllowedToCreate = ({ features }: CreateContext) =>
    features.includes(Feature.ContinuousLearning);

  static override fromResponse(record: ActivityResponse): Stream {
    return this.initFromResponse(record, { streamId: requireSibling(record, 'stream').id });
  }

  toRequest() {
    return this.convertToRequest();
  }
}

export class Summary extends Activity {
  summaryText: string | null = null;

  static override readonly type = ActivityType.Summary;
  static override readonly group = ActivityGroup.Summary;
  static override readonly filterGroup = ActivityFilterGroup.Summary;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityFilterGroup.Summary.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): Summary {
    return this.initFromResponse(record, {
      summaryText: requireSibling(record, 'summary').text ?? null,
    });
  }

  toRequest() {
    return this.convertToRequest();
  }
}

export class Assignment extends Activity {
  assignmentId: string | null = null;
  assetIds: string[] | null = null;
  /** who gives feedback */
  accessor = 'ADMINS';

  static override readonly type = ActivityType.Assignment;
  static override readonly group = ActivityGroup.Assignment;
  static override readonly filterGroup = ActivityFilterGroup.Assignment;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityGroup.Assignment.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): Assignment {
    const assignment = requireSibling(record, 'assignment');
    return this.initFromResponse(record, {
      assignmentId: assignment.id,
      assetIds: assignment.assetIds,
      accessor: assignment.feedbackType ?? undefined,
    });
  }

  toRequest() {
    return this.convertToRequest();
  }
}

export class MicroLearning extends Activity {
  microLearning?: Record<string, unknown> | null;

  static override readonly type = ActivityType.MicroLearning;
  static override readonly group = ActivityGroup.MicroLearning;
  static override readonly filterGroup = ActivityFilterGroup.MicroLearning;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = ActivityGroup.MicroLearning.translationKey;
  static override isAllowedToCreate = always;

  static override fromResponse(record: ActivityResponse): MicroLearning {
    return this.initFromResponse(record, { microLearning: record.microLearning });
  }

  override get displayType(): string {
    return this.typeName;
  }

  toRequest() {
    return this.convertToRequest();
  }
}
