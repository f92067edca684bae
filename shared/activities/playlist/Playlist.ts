/*
 * Holds a playlist's items and deadline and carries them between API record, edit forms and save
 * request. Reading fills the gaps of a record with defaults, and toRequest turns the items back
 * into the API's shape. The form merges and the loading of activities change a copy and return it,
 * so callers must go on with the returned playlist. Lookups by id go through an index kept per
 * instance outside the class.
 */
import { Activity, type CreateContext, type GeneralFormValues } from '../Activity';
import { Feature } from '../../../api/settings2';
import { type Duration } from '../duration';
import { DurationUnit } from '../enums';
import { ActivityFilterGroup, ActivityGroup } from '../groups';
import type { ActivityResponse } from '../records';
import { ActivityType } from '../types';
import { typeKey } from '../variants/keys';
import { type ApiCondition, conditionFromApi } from './conditions';
import { PlaylistActivity } from './PlaylistActivity';

type ApiPlaylistItem = {
  activityId: string;
  mandatory?: boolean | null;
  conditions?: ApiCondition[] | null;
};

type PlaylistRecord = {
  deadlineDuration?: Duration | null;
  activities?: ApiPlaylistItem[] | null;
};

export type PlaylistGeneralFormValues = GeneralFormValues & {
  /**
   * Text as typed, empty for no deadline; mergeGeneralFormValues parses it.
   */
  deadlineValue: string;
  deadlineUnit: DurationUnit;
};

export type PlaylistActivitiesFormValues = { activities: PlaylistActivity[] };

/**
 * Built on the first lookup and tied to one instance, so a copy starts without an index. The
 * activities of a playlist must not change after its first lookup, or the index would go on giving
 * the old items.
 */
const indexes = new WeakMap<Playlist, Map<string, PlaylistActivity>>();

/** Activities in a fixed order, with conditions and a deadline counted from registration. */
export class Playlist extends Activity {
  activities: PlaylistActivity[] = [];
  /** the time a learner has from registration; null for none */
  deadlineDuration: Duration | null = null;

  static override readonly type = ActivityType.Playlist;
  static override readonly group = ActivityGroup.Playlist;
  static override readonly filterGroup = ActivityFilterGroup.Playlist;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = false;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override readonly typeName = typeKey(ActivityType.Playlist);
  static override isAllowedToCreate = ({ features }: CreateContext) =>
    features.includes(Feature.LearningPlaylists);

  static override fromResponse(record: ActivityResponse): Playlist {
    // A record without a playlist part becomes an empty object, so it reads as no items and no
    // deadline.
    const playlist = (record.playlist ?? {}) as PlaylistRecord;
    return this.initFromResponse(record, {
      deadlineDuration: playlist.deadlineDuration ?? null,
      activities: (playlist.activities ?? []).map(
        (item) =>
          new PlaylistActivity(
            item.activityId,
            !!item.mandatory,
            (item.conditions ?? []).map(conditionFromApi),
          ),
      ),
    });
  }

  /**
   * True for a playlist without items.
   */
  get hasLoadedAllInfoOfActivities(): boolean {
    return this.activities.every((item) => item.hasLoadedActivityInfo);
  }

  /** The items marked mandatory; when none is marked, every item counts. */
  get mandatoryActivities(): PlaylistActivity[] {
    const mandatory = this.activities.filter((item) => item.isMandatory);
    // The fallback is a new array too, so a caller that sorts or trims the result leaves the
    // playlist's own list alone.
    return mandatory.length > 0 ? mandatory : [...this.activities];
  }

  getPlaylistActivityById(activityId: string): PlaylistActivity | undefined {
    let index = indexes.get(this);
    if (!index) {
      // If two items share an id, the later one wins here.
      index = new Map(this.activities.map((item) => [item.id, item]));
      indexes.set(this, index);
    }
    return index.get(activityId);
  }

  /**
   * The order sent is the item's position in the array, so moving an item is enough to renumber
   * it. A condition without an id is sent without conditionId.
   */
  toRequest() {
    return {
      ...this.convertToRequest(),
      playlist: {
        deadlineDuration: this.deadlineDuration,
        activities: this.activities.map((item, order) => ({
          activityId: item.id,
          mandatory: item.isMandatory,
          order,
          conditions: item.conditions.map((condition) =>
            condition.id
              ? { conditionId: condition.id, condition: condition.toRequest() }
              : { condition: condition.toRequest() },
          ),
        })),
      },
    };
  }

  override getGeneralFormValues(): PlaylistGeneralFormValues {
    return {
      ...super.getGeneralFormValues(),
      deadlineValue: this.deadlineDuration ? String(this.deadlineDuration.value) : '',
      deadlineUnit: this.deadlineDuration?.unit ?? DurationUnit.Weeks,
    };
  }

  /** A deadline of 0 or one that is no number means no deadline. */
  override mergeGeneralFormValues(values: PlaylistGeneralFormValues): this {
    const copy = super.mergeGeneralFormValues(values);
    // parseInt takes the leading whole number, so '3.7' gives 3, while '' and 'abc' give NaN.
    const value = Number.parseInt(String(values.deadlineValue ?? ''), 10);
    copy.deadlineDuration =
      Number.isNaN(value) || value === 0 ? null : { unit: values.deadlineUnit, value };
    return copy;
  }

  getActivitiesFormValues(): PlaylistActivitiesFormValues {
    return { activities: [...this.activities] };
  }

  mergeActivitiesFormValues(values: PlaylistActivitiesFormValues): this {
    const copy = this.clone();
    // Copied so that later changes to the form's array do not reach the playlist.
    copy.activities = [...values.activities];
    return copy;
  }

  /** Gives each item its loaded activity; items whose activity is not given stay without. */
  addActivities(activities: readonly Activity[]): this {
    const byId = new Map(activities.map((activity) => [activity.id, activity]));
    const copy = this.clone();
    copy.activities = this.activities.map((item) => {
      // Matching is by id alone; a given activity that no item refers to is dropped.
      const activity = byId.get(item.id);
      return activity ? item.addActivityInfo(activity) : item;
    });
    return copy;
  }
}
