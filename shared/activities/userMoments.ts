/*
 * A meetup's moments as one learner sees them: registered, open or closed, with the
 * trainer's name. Values: registering returns a new `UserMoments`.
 */
import { getUserMeetup, type MomentRegistration } from '../../api/meetups';
import { search as searchUsers, type UserRecord } from '../../api/users2';
import type { Activity } from './Activity';
import { convertToDate } from './dates';
import type { MeetupBase } from './meetup/MeetupBase';
import {
  MomentBase,
  type AdminMomentBase,
  type OfflineLocation,
  type OfflineMoment,
  type OnlineLocation,
  type OnlineMoment,
  type StatusMessage,
} from './meetup/moments';
import { sortSessions } from './meetup/session';

export const UserMomentStatus = {
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
  Registered: 'REGISTERED',
  Full: 'FULL',
} as const;
export type UserMomentStatus = (typeof UserMomentStatus)[keyof typeof UserMomentStatus];

export const MomentGroupType = {
  Registered: 'REGISTERED',
  Open: 'OPEN',
  Closed: 'CLOSED',
} as const;
export type MomentGroupType = (typeof MomentGroupType)[keyof typeof MomentGroupType];

/**
 * `Object.values` follows the order of declaration, so moving a line in `MomentGroupType` also
 * changes the key order of `grouped`.
 */
const groupOrder: readonly MomentGroupType[] = Object.values(MomentGroupType);

export const ViewType = {
  Calendar: 'calendar',
  List: 'list',
} as const;
export type ViewType = (typeof ViewType)[keyof typeof ViewType];

export class Trainer {
  /**
   * The defaults replace undefined but not null, which is why `fromUser` turns missing names into
   * empty strings itself.
   */
  constructor(
    readonly id: string,
    readonly firstName: string = '',
    readonly middleName: string = '',
    readonly lastName: string = '',
  ) {}

  /**
   * Empty parts are dropped before joining, so 'Pieter', '' and 'Bakker' give 'Pieter Bakker' with
   * one space. Without any name the result is an empty string.
   */
  get fullName(): string {
    return [this.firstName, this.middleName, this.lastName].filter((name) => !!name).join(' ');
  }

  /**
   * Names `Trainer` instead of `this`, which lets `loadUserMoments` pass it to `map` as a bare
   * function.
   */
  static fromUser(user: UserRecord): Trainer {
    return new Trainer(user.id, user.firstName ?? '', user.middleName ?? '', user.lastName ?? '');
  }
}

/**
 * Keyed by moment id, not by an id of the registration.
 */
type RegistrationsById = ReadonlyMap<
  string,
  Pick<MomentRegistration, 'registeredBy' | 'registeredAt'>
>;
type TrainersById = ReadonlyMap<string, Trainer>;

/** One moment of a meetup with the learner's registration state. */
export abstract class UserMomentBase extends MomentBase {
  userId = '';
  id = '';
  minParticipants: number | null = null;
  description = '';
  statusMessage: StatusMessage | null = null;
  trainer: Trainer | null = null;
  registeredBy: string | null = null;
  registeredAt: Date | null = null;

  /**
   * Fills an instance that was made without arguments and returns it, so the subclasses can chain
   * it and then set their own `location`.
   */
  protected fill(
    moment: AdminMomentBase,
    userId: string,
    registrations: RegistrationsById,
    trainers: TrainersById,
  ): this {
    const registration = registrations.get(moment.id);
    this.userId = userId;
    this.id = moment.id;
    this.participantsCount = moment.participantsCount;
    this.maxParticipants = moment.maxParticipants;
    this.minParticipants = moment.minParticipants;
    this.subscriptionDeadline = moment.subscriptionDeadline;
    this.description = moment.description;
    this.status = moment.status;
    this.statusMessage = moment.statusMessage;
    this.sessions = sortSessions(moment.sessions);
    // Null both for a moment without a trainer and for a trainer id that is not among the loaded
    // trainers.
    this.trainer = (moment.trainerId && trainers.get(moment.trainerId)) || null;
    this.registeredBy = registration?.registeredBy ?? null;
    // A missing date has to end up as null here, since `isRegistered` compares strictly with null.
    this.registeredAt = convertToDate(registration?.registeredAt);
    return this;
  }

  /**
   * The date alone decides; a record with `registeredBy` but no date does not count as a
   * registration.
   */
  get isRegistered(): boolean {
    return this.registeredAt !== null;
  }

  /** Someone else registered the learner. */
  get isMandatory(): boolean {
    // The first check matters: without a registration `registeredBy` is null, which also differs
    // from the user id.
    return this.isRegistered && this.registeredBy !== this.userId;
  }

  /**
   * Looks only at the moment itself. Whether the learner is already registered plays no part, and
   * `registerForMoment` does not consult this getter.
   */
  get canRegister(): boolean {
    return !this.isCancelled && !this.isFull && !this.isPastDeadline;
  }

  /**
   * The order is the rule: a cancelled moment stays cancelled for a registered learner, and a full
   * one still shows as registered to someone who has a place.
   */
  get userMomentStatus(): UserMomentStatus {
    if (this.isCancelled) return UserMomentStatus.Cancelled;
    if (this.isRegistered) return UserMomentStatus.Registered;
    if (this.isFull) return UserMomentStatus.Full;
    return UserMomentStatus.Active;
  }

  get group(): MomentGroupType {
    switch (this.userMomentStatus) {
      case UserMomentStatus.Registered:
        return MomentGroupType.Registered;
      case UserMomentStatus.Active:
        return MomentGroupType.Open;
      // Takes in both cancelled and full moments.
      default:
        return MomentGroupType.Closed;
    }
  }

  get isNow(): boolean {
    return (
      this.isRegistered &&
      this.sessions.some((session) => session.hasStarted) &&
      !this.sessions.some((session) => session.hasEnded)
    );
  }

  /**
   * Creates the copy through the instance's own constructor, so an online moment stays a
   * `UserOnlineMoment` with its getters. This needs subclasses whose constructor works without
   * arguments. The copy is shallow: sessions, trainer and location are shared with the source, so
   * they must not be changed in place.
   */
  protected copy(fields: Partial<UserMomentBase>): this {
    const copy = Object.assign(new (this.constructor as new () => this)(), this);
    return Object.assign(copy, fields);
  }

  /**
   * The date comes from the local clock, as no server answer exists yet at this point.
   * `participantsCount` is left as it was.
   */
  addRegistration(): this {
    return this.copy({ registeredBy: this.userId, registeredAt: new Date() });
  }

  deleteRegistration(): this {
    return this.copy({ registeredBy: null, registeredAt: null });
  }
}

export class UserOnlineMoment extends UserMomentBase {
  location: OnlineLocation | null = null;

  static fromMoment(
    moment: OnlineMoment,
    userId: string,
    registrations: RegistrationsById,
    trainers: TrainersById,
  ): UserOnlineMoment {
    const userMoment = new UserOnlineMoment().fill(moment, userId, registrations, trainers);
    userMoment.location = moment.location;
    return userMoment;
  }
}

export class UserOfflineMoment extends UserMomentBase {
  location: OfflineLocation | null = null;

  static fromMoment(
    moment: OfflineMoment,
    userId: string,
    registrations: RegistrationsById,
    trainers: TrainersById,
  ): UserOfflineMoment {
    const userMoment = new UserOfflineMoment().fill(moment, userId, registrations, trainers);
    userMoment.location = moment.location;
    return userMoment;
  }
}

export type UserMoment = UserOnlineMoment | UserOfflineMoment;

/**
 * All parts are optional and combine: a moment must pass each one that is given.
 */
export type MomentFilter = {
  groups?: readonly MomentGroupType[];
  /**
   * Converted with `convertToDate`; the period only applies when both `start` and `end` give a
   * date.
   */
  start?: unknown;
  end?: unknown;
  /** city names; online moments have none */
  locations?: readonly string[];
};

/** The learner's moments of one meetup. */
export class UserMoments {
  readonly moments: readonly UserMoment[];
  /**
   * An index over `moments`, built once in the constructor. It stays right because neither is
   * changed afterwards; each edit makes a new `UserMoments`.
   */
  private readonly byId: ReadonlyMap<string, UserMoment>;

  constructor(moments: readonly UserMoment[] = []) {
    this.moments = moments;
    this.byId = new Map(moments.map((moment) => [moment.id, moment]));
  }

  static fromMeetup(
    meetup: Activity,
    userId: string,
    registrations: readonly MomentRegistration[] | null | undefined,
    trainers: readonly Trainer[] | null | undefined,
  ): UserMoments {
    // Null lists count as empty. If a moment has two registrations, the later one in the list
    // wins, as `Map` keeps the last value for a key.
    const registrationsById = new Map((registrations ?? []).map((r) => [r.momentId, r]));
    const trainersById = new Map((trainers ?? []).map((trainer) => [trainer.id, trainer]));
    const moments = (meetup as MeetupBase).moments ?? [];
    // The kind of meetup is checked before the cast, because it decides which location type the
    // moments carry. An activity that is neither online nor offline gives an empty `UserMoments`.
    if (meetup.isMeetupOnline()) {
      return new UserMoments(
        (moments as OnlineMoment[]).map((m) =>
          UserOnlineMoment.fromMoment(m, userId, registrationsById, trainersById),
        ),
      );
    }
    if (meetup.isMeetupOffline()) {
      return new UserMoments(
        (moments as OfflineMoment[]).map((m) =>
          UserOfflineMoment.fromMoment(m, userId, registrationsById, trainersById),
        ),
      );
    }
    return new UserMoments();
  }

  /** Moments by group, keys in the order REGISTERED, OPEN, CLOSED; empty groups left out. */
  get grouped(): Partial<Record<MomentGroupType, UserMoment[]>> {
    const grouped: Partial<Record<MomentGroupType, UserMoment[]>> = {};
    for (const group of groupOrder) {
      // Filtering keeps the meetup's order within each group.
      const moments = this.moments.filter((moment) => moment.group === group);
      if (moments.length > 0) grouped[group] = moments;
    }
    return grouped;
  }

  /**
   * Goes by status, so a registration for a cancelled moment is passed over. With several active
   * registrations, the first in list order is returned.
   */
  get activeRegisteredMoment(): UserMoment | undefined {
    return this.moments.find((moment) => moment.userMomentStatus === UserMomentStatus.Registered);
  }

  get hasActiveRegistration(): boolean {
    return !!this.activeRegisteredMoment;
  }

  getById(momentId: string): UserMoment | undefined {
    return this.byId.get(momentId);
  }

  getByGroup(group: MomentGroupType): UserMoment[] {
    return this.grouped[group] ?? [];
  }

  /**
   * Swaps one moment at its own position and reuses the other instances, so the order stays the
   * same and the old value remains intact. `useMeetup` depends on that when it puts the previous
   * value back after a refused request.
   */
  private replace(moment: UserMoment): UserMoments {
    return new UserMoments(this.moments.map((m) => (m.id === moment.id ? moment : m)));
  }

  /**
   * Throws before anything new is built. `useMeetup` runs this ahead of its cache write and its
   * request, so an unknown id or a double registration touches neither.
   */
  registerForMoment(momentId: string): UserMoments {
    const moment = this.getById(momentId);
    if (!moment) {
      throw new Error(
        `Unable to register user for moment: could not find moment with id '${momentId}'`,
      );
    }
    if (moment.isRegistered) {
      throw new Error(
        `Unable to register user for moment: this user is already registerd to moment with id '${momentId}'`,
      );
    }
    return this.replace(moment.addRegistration());
  }

  unregisterForMoment(momentId: string): UserMoments {
    const moment = this.getById(momentId);
    if (!moment) {
      throw new Error(
        `Unable to unregister user for moment: could not find moment with id '${momentId}'`,
      );
    }
    if (!moment.isRegistered) {
      throw new Error(
        `Unable to unregister user for moment: this user has no existing registration for moment with id '${momentId}'`,
      );
    }
    return this.replace(moment.deleteRegistration());
  }

  filterMoments({ groups = [], start, end, locations = [] }: MomentFilter = {}): UserMoments {
    // Without groups the list is copied in its own order. With groups it is rebuilt group by
    // group, so [CLOSED, OPEN] puts all closed moments ahead of the open ones, whatever their
    // dates.
    let moments: UserMoment[] =
      groups.length === 0 ? [...this.moments] : groups.flatMap((group) => this.getByGroup(group));
    const from = convertToDate(start);
    const to = convertToDate(end);
    if (from && to) moments = moments.filter((moment) => moment.isBetween(from, to));
    if (locations.length > 0) {
      moments = moments.filter((moment) => {
        // Online moments have no city and therefore drop out as soon as a location filter is set.
        // The comparison is exact, including upper and lower case.
        const city = (moment.location as Partial<OfflineLocation> | null)?.city;
        return !!city && locations.includes(city);
      });
    }
    return new UserMoments(moments);
  }
}

/** Builds a meetup's user moments from the learner's registrations and the trainers. */
export async function loadUserMoments(meetup: MeetupBase, userId: string): Promise<UserMoments> {
  if (!meetup.meetupId) throw new Error('This meetup has no meetup id');
  const trainerIds = meetup.trainerIds;
  // Both requests run side by side, and if either fails the whole load fails. Without trainer ids
  // the search is replaced by an empty list, which saves a request.
  const [userMeetup, users] = await Promise.all([
    getUserMeetup(meetup.meetupId),
    trainerIds.length > 0 ? searchUsers({ ids: trainerIds }) : Promise.resolve([]),
  ]);
  return UserMoments.fromMeetup(
    meetup,
    userId,
    userMeetup?.momentRegistrations,
    (users ?? []).map(Trainer.fromUser),
  );
}
