/*
 * Holds the rules for a single moment of a meetup: its state in time, its capacity, its
 * registration deadline, and its conversion from API record to form values to request. State is
 * worked out from the sessions on each read rather than stored, and it relies on the sessions
 * being sorted by start, which reading and merging both ensure. Editing yields a copy with the
 * same id, and whether a moment is saved follows from that id alone. The online and offline
 * classes add their own kind of location to the shared steps.
 */
import { subYears } from 'date-fns/subYears';
import { assignFields } from '../Activity';
import {
  type ApiDuration,
  type Duration,
  fromCustomDurationToDuration,
  fromDurationToCustomDuration,
  subtractDurationFromDate,
} from '../duration';
import {
  DurationUnit,
  MeetupPlatform,
  MeetupType,
  MomentStatus,
  MomentStatusMessageType,
} from '../enums';
import { getOnlineMeetupPlatformFromUrl } from './platform';
import {
  type ApiSession,
  MeetupSession,
  type SessionRequest,
  isTempId,
  sortSessions,
  tempId,
} from './session';

export type StatusMessage = { text: string | null; type: MomentStatusMessageType };

/**
 * The literal `type` tells this location apart from the offline one in a union.
 */
export type OnlineLocation = {
  type: typeof MeetupType.OnlineMeetup;
  url: string;
  platform: MeetupPlatform;
};

export type OfflineLocation = {
  type: typeof MeetupType.OfflineMeetup;
  name: string;
  address: string;
  city: string;
  postalCode: string;
};

/** A moment as the API sends it. */
export type ApiMoment = {
  id: string;
  participantsCount?: number | null;
  description?: string | null;
  maxParticipants?: number | null;
  minParticipants?: number | null;
  sessions?: ApiSession[] | null;
  status?: MomentStatus | null;
  statusMessage?: StatusMessage | null;
  subscriptionDeadline?: ApiDuration | null;
  trainerId?: string | null;
  /**
   * Left unknown because its shape depends on the kind of moment; each `fromApi` treats it as its
   * own location type.
   */
  location?: unknown;
  [key: string]: unknown;
};

/**
 * The optional fields are left out once the moment has started. While they are sent, null stands
 * for no limit or no deadline.
 */
export type MomentRequest = {
  description: string;
  maxParticipants?: number | null;
  minParticipants?: number | null;
  subscriptionDeadline?: { value: number; duration: DurationUnit } | null;
  trainerId: string | null;
  sessions: SessionRequest[];
  location: OnlineLocation | OfflineLocation;
};

// The duration helpers refuse YEARS; a deadline may still be set in years.
function deadlineStart(firstStart: Date, deadline: Duration): Date | null {
  // One year before a start on 10 May 2031 is 10 May 2030.
  if (deadline.unit === DurationUnit.Years) return subYears(firstStart, deadline.value);
  try {
    return subtractDurationFromDate(firstStart, deadline);
  } catch {
    // Null means no closing time could be worked out, and `isPastDeadline` then leaves
    // registration open until the start.
    return null;
  }
}

/** What the administration's moments and a learner's moments have in common. */
export class MomentBase {
  /**
   * Must stay sorted by start: the deadline check and `sortMoments` both take the first entry as
   * the earliest session.
   */
  sessions: MeetupSession[] = [];
  /**
   * Null is no limit; 0 is a limit that is reached at once.
   */
  maxParticipants: number | null = null;
  participantsCount = 0;
  status: MomentStatus = MomentStatus.Active;
  subscriptionDeadline: Duration | null = null;

  /** Every session is over (a moment needs at least one session for that). */
  get hasPassed(): boolean {
    // The length check is needed because `every` is true for an empty list.
    return this.sessions.length > 0 && this.sessions.every((session) => session.hasEnded);
  }

  get isFull(): boolean {
    // The limit itself counts as full: with 20 places, 19 registrations leave room and 20 do not.
    return this.maxParticipants !== null && this.maxParticipants !== undefined
      ? this.participantsCount >= this.maxParticipants
      : false;
  }

  get isCancelled(): boolean {
    return this.status === MomentStatus.Cancelled;
  }

  get hasStarted(): boolean {
    // One started session is enough, so a moment spread over several days counts as started from
    // its first session on.
    return this.sessions.some((session) => session.hasStarted);
  }

  /** Every session has ended; a moment without sessions has not ended. */
  get hasEnded(): boolean {
    return this.sessions.length > 0 && this.sessions.every((session) => session.hasEnded);
  }

  /** Registration closes at the start or the deadline before the first session. */
  get isPastDeadline(): boolean {
    // This comes first so that a started moment is closed even when it has no deadline.
    if (this.hasStarted) return true;
    const first = this.sessions[0]?.start;
    // Without a deadline there is nothing more to check, and without a first start there is no
    // date to count back from.
    if (!this.subscriptionDeadline || !first) return false;
    const closes = deadlineStart(first, this.subscriptionDeadline);
    // With a start in 36 hours and a deadline of 2 days, closing time was 12 hours ago, so this is
    // true. At the exact closing instant registration is still open.
    return !!closes && Date.now() > closes.getTime();
  }

  /** Some session starts after `from` and ends before `to`. */
  isBetween(from: Date, to: Date): boolean {
    // Both conditions must hold for the same session; one session after `from` and another before
    // `to` do not add up to a match.
    return this.sessions.some((session) => session.isAfter(from) && session.isBefore(to));
  }
}

/** Kept for callers that name it; carries nothing. */
export class IMoment {}

export type MomentFormValues = {
  description: string;
  /**
   * Empty text stands for no limit, and a typed number may arrive as text.
   */
  maxParticipants: number | string;
  minParticipants: number | string;
  sessions: MeetupSession[];
  trainerId: string | null;
  subscriptionDeadline: Duration | null;
};

export type OnlineMomentFormValues = MomentFormValues & {
  url: string | null;
  /**
   * Filled from the moment, but ignored when the values are merged back.
   */
  platform: MeetupPlatform | null;
};

export type OfflineMomentFormValues = MomentFormValues & {
  type: typeof MeetupType.OfflineMeetup;
  name: string;
  address: string;
  city: string;
  postalCode: string;
};

// "" and 0 mean no limit; numbers typed into a form arrive as text.
function limitFromForm(value: number | string | null | undefined): number | null {
  // Catches the plain empty values before the conversion below, where an empty text would turn
  // into 0.
  if (value === '' || value === 0 || value === null || value === undefined) return null;
  const number = typeof value === 'number' ? value : Number(value);
  // The second check on 0 is for text: "12" gives 12, "0" gives 0 and so null, and "abc" gives NaN
  // and so null.
  return Number.isFinite(number) && number !== 0 ? number : null;
}

const limitToForm = (value: number | null) => (value === null || value === 0 ? '' : value);

/**
 * The session index of each moment, kept outside the instance so that `clone`, which copies
 * fields, cannot pass it on to the copy.
 */
const sessionMaps = new WeakMap<AdminMomentBase, Map<string, MeetupSession>>();

/** A moment as the administration edits it. Copies rebuild their own session map. */
export abstract class AdminMomentBase extends MomentBase {
  /**
   * Starts out temporary, so a moment that was never saved can still be found and told apart by
   * its id.
   */
  id: string = tempId();
  description = '';
  minParticipants: number | null = null;
  statusMessage: StatusMessage = { text: null, type: MomentStatusMessageType.None };
  trainerId: string | null = null;
  abstract location: OnlineLocation | OfflineLocation;

  get hasBeenPersisted(): boolean {
    // There is no separate flag: giving a moment an id that is not temporary makes it count as
    // saved, and `saveMoment` then patches it instead of creating one.
    return !isTempId(this.id);
  }

  get canHaveNewRegistrations(): boolean {
    // Any status other than active closes registration, not just a cancelled one.
    return (
      !this.isFull && !this.hasPassed && !this.isPastDeadline && this.status === MomentStatus.Active
    );
  }

  buildSessionMap(): Map<string, MeetupSession> {
    // If two sessions share an id, the later one wins.
    const map = new Map(this.sessions.map((session) => [session.id, session]));
    sessionMaps.set(this, map);
    return map;
  }

  getSessionById(id: string): MeetupSession | undefined {
    // Builds the index on first use. Code that assigns new sessions to a moment that already has
    // an index must call `buildSessionMap` again, or lookups answer from the old list.
    return (sessionMaps.get(this) ?? this.buildSessionMap()).get(id);
  }

  /**
   * Makes a copy of the same concrete class, which is why subclasses must be constructible without
   * arguments. The new instance's temporary id is overwritten by the source's, so a copy still
   * stands for the same moment. `extra` is applied last and therefore wins.
   */
  clone(extra: Partial<this> = {}): this {
    const copy = new (this.constructor as new () => this)();
    assignFields(copy, this);
    return assignFields(copy, extra);
  }

  /** The shared fields of an API moment; subclasses add the location. */
  protected static readBase<T extends AdminMomentBase>(moment: T, record: ApiMoment): T {
    // `??` replaces only null and missing values, so a limit of 0 sent by the API stays 0. A
    // deadline whose unit is not known ends up as null.
    return assignFields(moment, {
      id: record.id,
      participantsCount: record.participantsCount ?? 0,
      description: record.description ?? '',
      maxParticipants: record.maxParticipants ?? null,
      minParticipants: record.minParticipants ?? null,
      sessions: sortSessions(
        (record.sessions ?? []).map((session) => MeetupSession.fromApi(session)),
      ),
      status: record.status ?? MomentStatus.Active,
      statusMessage: record.statusMessage ?? { text: null, type: MomentStatusMessageType.None },
      subscriptionDeadline: fromCustomDurationToDuration(record.subscriptionDeadline) ?? null,
      trainerId: record.trainerId ?? null,
    });
  }

  /** Once the moment has started, limits and deadline are fixed and past sessions stay. */
  toRequest(): MomentRequest {
    const started = this.hasStarted;
    // Sessions that have started are left out. With one session three hours ago and one tomorrow,
    // the request carries just tomorrow's.
    const request: MomentRequest = {
      description: this.description,
      trainerId: this.trainerId,
      sessions: this.sessions.filter((session) => !session.hasStarted).map((s) => s.toRequest()),
      location: this.location,
    };
    // The keys are added only here, so for a started moment they are absent rather than null.
    if (!started) {
      request.maxParticipants = this.maxParticipants;
      request.minParticipants = this.minParticipants;
      request.subscriptionDeadline = this.subscriptionDeadline
        ? fromDurationToCustomDuration(this.subscriptionDeadline)
        : null;
    }
    return request;
  }

  getFormValues(): MomentFormValues {
    return {
      description: this.description,
      maxParticipants: limitToForm(this.maxParticipants),
      minParticipants: limitToForm(this.minParticipants),
      sessions: this.sessions,
      trainerId: this.trainerId,
      subscriptionDeadline: this.subscriptionDeadline,
    };
  }

  mergeFormValues(values: MomentFormValues): this {
    // Starting from a copy keeps what the form does not show, such as the id, the status and the
    // number of participants.
    const copy = this.clone();
    copy.description = values.description;
    // The form may hand the sessions over in any order; sorting restores the order that the
    // deadline check needs. The copy has no session index yet, so the first lookup builds it from
    // these sessions.
    copy.sessions = sortSessions(values.sessions);
    copy.trainerId = values.trainerId;
    copy.subscriptionDeadline = values.subscriptionDeadline;
    copy.maxParticipants = limitFromForm(values.maxParticipants);
    copy.minParticipants = limitFromForm(values.minParticipants);
    return copy;
  }
}

/** An address as typed, with "https://" put in front when it has no web scheme. */
export function normaliseMeetingUrl(url: string | null | undefined): string {
  const text = url ?? '';
  if (!text || text.startsWith('http://') || text.startsWith('https://')) return text;
  return `https://${text}`;
}

export class OnlineMoment extends AdminMomentBase {
  location: OnlineLocation = {
    type: MeetupType.OnlineMeetup,
    url: '',
    platform: MeetupPlatform.Unknown,
  };

  static fromApi(record: ApiMoment): OnlineMoment {
    const moment = AdminMomentBase.readBase(new OnlineMoment(), record);
    const location = record.location as Partial<OnlineLocation> | null | undefined;
    // The location is taken over whole, not merged with the defaults; those stay only when the
    // record has none.
    if (location) moment.location = location as OnlineLocation;
    moment.buildSessionMap();
    return moment;
  }

  static empty(): OnlineMoment {
    return new OnlineMoment();
  }

  override getFormValues(): OnlineMomentFormValues {
    return {
      ...super.getFormValues(),
      url: this.location?.url ?? null,
      platform: this.location?.platform ?? null,
    };
  }

  /** The platform always follows the address; the form's own choice is not used. */
  override mergeFormValues(values: OnlineMomentFormValues): this {
    const copy = super.mergeFormValues(values);
    const url = normaliseMeetingUrl(values.url);
    copy.location = {
      type: MeetupType.OnlineMeetup,
      url,
      platform: getOnlineMeetupPlatformFromUrl(url),
    };
    return copy;
  }
}

export class OfflineMoment extends AdminMomentBase {
  location: OfflineLocation = {
    type: MeetupType.OfflineMeetup,
    name: '',
    address: '',
    city: '',
    postalCode: '',
  };

  static fromApi(record: ApiMoment): OfflineMoment {
    // The new instance supplies the empty place that remains if the record has no location.
    const moment = AdminMomentBase.readBase(new OfflineMoment(), record);
    const location = record.location as Partial<OfflineLocation> | null | undefined;
    if (location) moment.location = location as OfflineLocation;
    moment.buildSessionMap();
    return moment;
  }

  static empty(): OfflineMoment {
    return new OfflineMoment();
  }

  override getFormValues(): OfflineMomentFormValues {
    // The fallback keeps a moment without a location from throwing here; its place fields are then
    // undefined.
    const location = this.location ?? {};
    return {
      ...super.getFormValues(),
      type: MeetupType.OfflineMeetup,
      name: location.name,
      address: location.address,
      city: location.city,
      postalCode: location.postalCode,
    };
  }

  override mergeFormValues(values: OfflineMomentFormValues): this {
    const copy = super.mergeFormValues(values);
    // Assigns a new object instead of editing the fields in place, so the source moment's location
    // is left as it was.
    copy.location = {
      type: MeetupType.OfflineMeetup,
      name: values.name,
      address: values.address,
      city: values.city,
      postalCode: values.postalCode,
    };
    return copy;
  }
}

export type Moment = OnlineMoment | OfflineMoment;

/** Moments by the start of their first session; moments without sessions go last. */
export function sortMoments<T extends { sessions: MeetupSession[] }>(moments: readonly T[]): T[] {
  // Sorts a copy, because `sort` would otherwise reorder the caller's array.
  return [...moments].sort((a, b) => {
    const first = (m: T) => m.sessions[0]?.start ?? null;
    const aStart = first(a);
    const bStart = first(b);
    // With a start on one side only, that side goes first: 0 - 1 puts `a` ahead. With none on
    // either side the result is 0, and the stable sort keeps their order.
    if (!aStart || !bStart) return (aStart ? 0 : 1) - (bStart ? 0 : 1);
    return aStart.getTime() - bStart.getTime();
  });
}
