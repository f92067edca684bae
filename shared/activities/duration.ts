import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';

import { DurationUnit } from './enums';

/** The model's duration. */
export type Duration = { unit: DurationUnit; value: number };

/** The API's form of a duration: the unit travels as `duration`. */
export type ApiDuration = { duration: string; value: number };

const units = new Set<string>(Object.values(DurationUnit));

export function isDurationUnit(value: unknown): value is DurationUnit {
  return typeof value === 'string' && units.has(value);
}

/**
 * The model form of an API duration; a missing or malformed one gives the fallback
 * (null without one). Never throws.
 */
export function fromCustomDurationToDuration(
  api: ApiDuration | null | undefined,
  fallback: Duration,
): Duration;
export function fromCustomDurationToDuration(
  api: ApiDuration | null | undefined,
  fallback?: Duration | null,
): Duration | null;
export function fromCustomDurationToDuration(
  api: ApiDuration | null | undefined,
  fallback?: Duration | null,
): Duration | null {
  if (api && isDurationUnit(api.duration)) return { unit: api.duration, value: api.value };
  return fallback ?? null;
}

export function fromDurationToCustomDuration(duration: Duration): {
  value: number;
  duration: DurationUnit;
} {
  if (!duration || !isDurationUnit(duration.unit)) {
    throw new Error('expected duration-unit to be one of DurationInterval');
  }
  return { value: duration.value, duration: duration.unit };
}

function shift(date: Date, duration: Duration, sign: 1 | -1): Date {
  const amount = duration.value * sign;
  switch (duration.unit) {
    case DurationUnit.Minutes:
      return addMinutes(date, amount);
    case DurationUnit.Hours:
      return addHours(date, amount);
    case DurationUnit.Days:
      return addDays(date, amount);
    case DurationUnit.Weeks:
      return addWeeks(date, amount);
    case DurationUnit.Months:
      return addMonths(date, amount);
    default:
      throw new Error(`Cannot handle unit ${String(duration.unit)}`);
  }
}

/** Moves a date forward; YEARS and unknown units are refused. */
export function addDurationToDate(date: Date, duration: Duration): Date {
  return shift(date, duration, 1);
}

/** Moves a date back; YEARS and unknown units are refused. */
export function subtractDurationFromDate(date: Date, duration: Duration): Date {
  return shift(date, duration, -1);
}
