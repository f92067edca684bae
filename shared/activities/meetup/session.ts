import { addMinutes } from 'date-fns/addMinutes';
import { v4 as uuid } from 'uuid';

import { convertToDate } from '../dates';

export type Time = { hours: number; minutes: number };

export type ApiSession = { sessionId: string; start: string | null; end: string | null };

export type SessionRequest = { sessionId?: string; start: string; end: string };

export const TEMP_PREFIX = 'temp_';

/** An id for something not yet saved; it counts as saved once the API gives a real id. */
export function tempId(): string {
  return `${TEMP_PREFIX}${uuid()}`;
}

export function isTempId(id: string | null | undefined): boolean {
  return !id || id.startsWith('temp');
}

const DEFAULT_START: Time = { hours: 9, minutes: 0 };
const DEFAULT_END: Time = { hours: 10, minutes: 0 };

function atTime(day: Date, { hours, minutes }: Time): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes, 0, 0);
}

function timeOf(date: Date | null, fallback: Time): Time {
  return date ? { hours: date.getHours(), minutes: date.getMinutes() } : { ...fallback };
}

function startOfDay(date: Date): Date {
  return atTime(date, { hours: 0, minutes: 0 });
}

/** One dated session of a meetup moment. */
export class MeetupSession {
  constructor(
    readonly id: string,
    readonly start: Date | null = null,
    readonly end: Date | null = null,
  ) {}

  get date(): Date | null {
    return this.start;
  }

  get hasBeenPersisted(): boolean {
    return !isTempId(this.id);
  }

  get startTime(): Time {
    return timeOf(this.start, DEFAULT_START);
  }

  get endTime(): Time {
    return timeOf(this.end, DEFAULT_END);
  }

  get hasStarted(): boolean {
    return !!this.start && this.start.getTime() < Date.now();
  }

  get hasEnded(): boolean {
    return !!this.end && this.end.getTime() < Date.now();
  }

  /** The session ends before the date. */
  isBefore(date: Date): boolean {
    return !!this.end && this.end.getTime() < date.getTime();
  }

  /** The session starts after the date. */
  isAfter(date: Date): boolean {
    return !!this.start && this.start.getTime() > date.getTime();
  }

  /** Puts the session on a day, keeping its times (09:00 to 10:00 when it had none). */
  updateDate(day: Date): MeetupSession {
    return new MeetupSession(this.id, atTime(day, this.startTime), atTime(day, this.endTime));
  }

  /** A later start than the end pushes the end to half an hour after the start. */
  updateStartTime(time: Time): MeetupSession {
    const { start: oldStart, end: oldEnd } = this.withDates();
    const start = atTime(oldStart, time);
    const end = start.getTime() < oldEnd.getTime() ? oldEnd : addMinutes(start, 30);
    return new MeetupSession(this.id, start, end);
  }

  /**
   * An end before the start pulls the start to half an hour before the end, but never
   * onto the previous day.
   */
  updateEndTime(time: Time): MeetupSession {
    const { start: oldStart, end: oldEnd } = this.withDates();
    const end = atTime(oldEnd, time);
    let start = oldStart;
    if (end.getTime() <= oldStart.getTime()) {
      start = addMinutes(end, -30);
      if (startOfDay(start).getTime() < startOfDay(end).getTime()) start = startOfDay(end);
    }
    return new MeetupSession(this.id, start, end);
  }

  setId(id: string): MeetupSession {
    return new MeetupSession(id, this.start, this.end);
  }

  toRequest(): SessionRequest {
    if (!this.start || !this.end) {
      throw new Error('A meetup session needs a start and an end date before it can be saved');
    }
    const request: SessionRequest = {
      start: this.start.toISOString(),
      end: this.end.toISOString(),
    };
    return this.hasBeenPersisted ? { sessionId: this.id, ...request } : request;
  }

  // Time edits before a date was chosen land on today rather than failing the form.
  private withDates(): { start: Date; end: Date } {
    if (this.start && this.end) return { start: this.start, end: this.end };
    const dated = this.updateDate(this.start ?? this.end ?? new Date());
    return { start: dated.start!, end: dated.end! };
  }

  static fromApi(record: ApiSession): MeetupSession {
    return new MeetupSession(
      record.sessionId,
      convertToDate(record.start),
      convertToDate(record.end),
    );
  }

  static empty(): MeetupSession {
    return new MeetupSession(tempId());
  }
}

/** By start, then by end; sessions without dates go last. */
export function compareDates(a: Date | null | undefined, b: Date | null | undefined): number {
  if (!a || !b) return (a ? 0 : 1) - (b ? 0 : 1);
  return a.getTime() - b.getTime();
}

export function compareSessions(a: MeetupSession, b: MeetupSession): number {
  return compareDates(a.start, b.start) || compareDates(a.end, b.end);
}

export function sortSessions(sessions: readonly MeetupSession[]): MeetupSession[] {
  return [...sessions].sort(compareSessions);
}
