/*
 * Models activities that are held at planned moments, online or at a location. Reading a record
 * sorts the moments and indexes them by id; after that, changes go through methods that return a
 * copy of the meetup with a new list and a new index. The index lives outside the instances, so
 * each meetup looks up its own moments. The two concrete classes differ in their type labels and
 * in how they read a moment.
 */
import { Activity } from '../Activity';
import { MomentStatus, MomentStatusMessageType } from '../enums';
import { ActivityFilterGroup, ActivityGroup } from '../groups';
import type { ActivityResponse } from '../records';
import { ActivityType } from '../types';
import { descriptionKey, typeKey } from '../variants/keys';
import {
  type AdminMomentBase,
  type ApiMoment,
  type Moment,
  OfflineMoment,
  OnlineMoment,
  sortMoments,
} from './moments';

/**
 * Each part may be null or missing; `readMeetup` turns those into null or empty lists.
 */
type MeetupRecord = {
  id?: string | null;
  moments?: ApiMoment[] | null;
  notificationContacts?: string[] | null;
};

/**
 * The id index of each meetup, keyed by the instance. As it is not a field, copying fields cannot
 * hand a copy the source's index, and an entry can be collected along with its meetup.
 */
const momentMaps = new WeakMap<MeetupBase, Map<string, AdminMomentBase>>();

/**
 * An activity held at planned moments. Moments are saved one by one (`saveMoment`), so
 * the activity's own request carries none of them.
 */
export abstract class MeetupBase<M extends Moment = Moment> extends Activity {
  /** the meetups API addresses a meetup by this id, not by the activity id */
  meetupId: string | null = null;
  /**
   * Sorted by first session when read, but not sorted again by the methods below. `upcomingMoment`
   * depends on this order.
   */
  moments: M[] = [];
  notificationContacts: string[] = [];

  static override readonly group = ActivityGroup.Meetup;
  static override readonly filterGroup = ActivityFilterGroup.Meetup;
  static override readonly canBeUsedForExemption: boolean = false;
  static override readonly canBeUsedInsidePlaylist: boolean = true;
  static override readonly canBeUsedToRegisterUser: boolean = true;
  static override isAllowedToCreate = () => true;

  /**
   * Reads the fields that the meetup classes add to an activity. The contacts are spread into a
   * new array first because `sort` works in place and would otherwise reorder the caller's record.
   */
  protected static readMeetup(record: ActivityResponse, readMoment: (moment: ApiMoment) => Moment) {
    const meetup = (record.meetup ?? {}) as MeetupRecord;
    return {
      meetupId: meetup.id ?? null,
      moments: sortMoments((meetup.moments ?? []).map(readMoment)),
      notificationContacts: [...(meetup.notificationContacts ?? [])].sort(),
    };
  }

  /** Meetups are labelled by their own type, not by their group. */
  override get displayType(): string {
    return this.typeName;
  }

  /** Distinct trainers of the moments, in order of first appearance. */
  get trainerIds(): string[] {
    // Empty and missing ids are dropped, and the Set keeps the first of each: a, null, b, a gives
    // a, b.
    return [
      ...new Set(this.moments.map((moment) => moment.trainerId).filter((id) => !!id)),
    ] as string[];
  }

  /** The first moment none of whose sessions has started. */
  get upcomingMoment(): M | undefined {
    // A moment without sessions has not started, so it can be returned too; reading puts those
    // last, behind the dated ones.
    return this.moments.find((moment) => !moment.hasStarted);
  }

  buildMomentMap(): Map<string, AdminMomentBase> {
    // If two moments share an id, the later one wins.
    const map = new Map<string, AdminMomentBase>(this.moments.map((moment) => [moment.id, moment]));
    momentMaps.set(this, map);
    return map;
  }

  getMomentById(id: string): M | undefined {
    // Builds the index on first use when there is none. It reflects `moments` as they were at that
    // time, so code that assigns a new list must call `buildMomentMap` again.
    return (momentMaps.get(this) ?? this.buildMomentMap()).get(id) as M | undefined;
  }

  toRequest() {
    return this.convertToRequest();
  }

  addMoment(moment: M): this {
    // The new moment goes to the end, whatever its dates.
    return this.withMoments([...this.moments, moment]);
  }

  updateMoment(moment: M): this {
    // The replacement keeps the old position even if its dates changed. An unknown id changes
    // nothing, but a copy is still returned.
    return this.withMoments(this.moments.map((m) => (m.id === moment.id ? moment : m)));
  }

  deleteMoments(ids: readonly string[]): this {
    const removed = new Set(ids);
    return this.withMoments(this.moments.filter((moment) => !removed.has(moment.id)));
  }

  cancelMoments(ids: readonly string[], message: string): this {
    const cancelled = new Set(ids);
    // Cloning keeps each moment's own class and leaves the source meetup's moments untouched. This
    // changes the model only; no request is sent.
    return this.withMoments(
      this.moments.map((moment) =>
        cancelled.has(moment.id)
          ? ((moment as AdminMomentBase).clone({
              status: MomentStatus.Cancelled,
              statusMessage: { type: MomentStatusMessageType.Custom, text: message },
            }) as M)
          : moment,
      ),
    );
  }

  /**
   * The order matters: the index must be built after the new list is assigned, or it would hold
   * the moments of the source.
   */
  private withMoments(moments: M[]): this {
    const copy = this.clone();
    copy.moments = moments;
    copy.buildMomentMap();
    return copy;
  }
}

export class MeetupOffline extends MeetupBase<OfflineMoment> {
  static override readonly type = ActivityType.MeetupOffline;
  static override readonly typeName = typeKey(ActivityType.MeetupOffline);
  static override readonly typeDescription = descriptionKey(ActivityType.MeetupOffline);

  static override fromResponse(record: ActivityResponse): MeetupOffline {
    // `fromApi` can be passed unbound because it names its classes and does not use `this`.
    const meetup = this.initFromResponse(record, this.readMeetup(record, OfflineMoment.fromApi));
    meetup.buildMomentMap();
    return meetup;
  }
}

export class MeetupOnline extends MeetupBase<OnlineMoment> {
  static override readonly type = ActivityType.MeetupOnline;
  static override readonly typeName = typeKey(ActivityType.MeetupOnline);
  static override readonly typeDescription = descriptionKey(ActivityType.MeetupOnline);

  static override fromResponse(record: ActivityResponse): MeetupOnline {
    const meetup = this.initFromResponse(record, this.readMeetup(record, OnlineMoment.fromApi));
    meetup.buildMomentMap();
    return meetup;
  }
}
