/** The course test's rules that need no screen: the clock, the resit and where to go. */
import type { TestAttempt } from '../../../api/tests';

/** Seconds left of a time limit, from the attempt's start and the clock (fractions kept). */
export function remainingSeconds(
  started: string | number | Date | null | undefined,
  maxTimeInMinutes: number,
  now: number,
): number | null {
  if (started === null || started === undefined || started === '') return null;
  const start = new Date(started).getTime();
  if (Number.isNaN(start)) return null;
  return 60 * maxTimeInMinutes - (now - start) / 1000;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:05": whole minutes and seconds, each at least two digits. */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, seconds);
  return `${twoDigits(Math.floor(left / 60))}:${twoDigits(Math.floor(left % 60))}`;
}

export type ResitSettings = { allowResits?: boolean | null; maxResits?: number | null };

/** Whether a failed test may be taken again, by the test's settings and the attempts so far. */
export function isResitAllowed({ allowResits, maxResits }: ResitSettings, attempts: number) {
  if (allowResits) return typeof maxResits !== 'number' || attempts < maxResits;
  return attempts !== 1;
}

export type TestScreen = 'Loader' | 'LearnTestIntro' | 'LearnTestQuestions' | 'LearnTestResult';

type AttemptState = 'open' | 'finished' | 'none';

export function attemptState(attempt: TestAttempt | null | undefined): AttemptState {
  if (!attempt || !attempt.started) return 'none';
  return attempt.isFinished ? 'finished' : 'open';
}

const rule: Record<TestScreen, Record<AttemptState, TestScreen | null>> = {
  Loader: { open: 'LearnTestQuestions', finished: 'LearnTestResult', none: 'LearnTestIntro' },
  LearnTestIntro: { open: 'LearnTestQuestions', finished: 'LearnTestResult', none: null },
  LearnTestQuestions: { open: null, finished: 'LearnTestResult', none: 'LearnTestIntro' },
  LearnTestResult: { open: 'LearnTestQuestions', finished: null, none: 'LearnTestIntro' },
};

/** Where a screen of the test sends the learner by the last attempt; null to stay. */
export function routeByAttempt(screen: TestScreen, attempt: TestAttempt | null | undefined) {
  return rule[screen][attemptState(attempt)];
}

type TimeSettings = { timelimit?: boolean | null; maxTimeInMinutes?: unknown };

/** The test's time limit in minutes; null for an untimed test or one whose limit is missing. */
export function timeLimitOf({ timelimit, maxTimeInMinutes }: TimeSettings): number | null {
  if (!timelimit) return null;
  return typeof maxTimeInMinutes === 'number' && maxTimeInMinutes > 0 ? maxTimeInMinutes : null;
}

/** A time limit for the learner: whole minutes as they are, else minutes and seconds ("00:25"). */
export function formatTimeLimit(minutes: number): string {
  return Number.isInteger(minutes) ? String(minutes) : formatCountdown(minutes * 60);
}
