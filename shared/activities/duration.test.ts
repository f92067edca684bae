/*
 * Checks the conversion between model and API durations and the shifting of dates by a duration.
 * Reading from the API is lenient and falls back, while writing and shifting throw on a unit they
 * cannot handle.
 */
import {
  addDurationToDate,
  fromCustomDurationToDuration,
  fromDurationToCustomDuration,
  subtractDurationFromDate,
} from './duration';

const weeks2 = { unit: 'WEEKS', value: 2 } as const;

describe('conversion', () => {
  // Each row is API value, fallback, result. The unit "D" is unknown, so its value 3 is dropped as
  // well and the whole fallback returned.
  it.each([
    [{ duration: 'DAYS', value: 3 }, weeks2, { unit: 'DAYS', value: 3 }],
    [{ duration: 'D', value: 3 }, weeks2, weeks2],
    [null, weeks2, weeks2],
    [null, undefined, null],
    [undefined, undefined, null],
  ])('%j with fallback %j gives %j', (api, fallback, expected) => {
    expect(fromCustomDurationToDuration(api, fallback)).toEqual(expected);
  });

  it('writes the API form and refuses unknown units', () => {
    expect(fromDurationToCustomDuration({ unit: 'YEARS', value: 1 })).toEqual({
      value: 1,
      duration: 'YEARS',
    });
    expect(() => fromDurationToCustomDuration({ unit: 'W' as never, value: 1 })).toThrow(
      'expected duration-unit to be one of DurationInterval',
    );
  });
});

describe('date shifting', () => {
  // Month indexes start at 0, so this is 31 January at noon. Adding 13 hours therefore reaches
  // 01:00 on 1 February.
  const start = new Date(2030, 0, 31, 12, 0);

  it.each([
    [{ unit: 'MINUTES', value: 90 }, new Date(2030, 0, 31, 13, 30)],
    [{ unit: 'HOURS', value: 13 }, new Date(2030, 1, 1, 1, 0)],
    [{ unit: 'DAYS', value: 1 }, new Date(2030, 1, 1, 12, 0)],
    [{ unit: 'WEEKS', value: 2 }, new Date(2030, 1, 14, 12, 0)],
    // calendar months: the end of January lands on the end of February
    [{ unit: 'MONTHS', value: 1 }, new Date(2030, 1, 28, 12, 0)],
  ] as const)('adds %j', (duration, expected) => {
    expect(addDurationToDate(start, duration)).toEqual(expected);
  });

  it('subtracts and leaves the given date alone', () => {
    const copy = new Date(start);
    // Two weeks are 14 days, and 31 - 14 gives 17 January.
    expect(subtractDurationFromDate(start, weeks2)).toEqual(new Date(2030, 0, 17, 12, 0));
    expect(start).toEqual(copy);
  });

  // YEARS converts without trouble above but cannot be used to shift a date.
  it.each(['YEARS', 'FORTNIGHTS'])('refuses %s', (unit) => {
    expect(() => addDurationToDate(start, { unit: unit as never, value: 1 })).toThrow(
      `Cannot handle unit ${unit}`,
    );
    expect(() => subtractDurationFromDate(start, { unit: unit as never, value: 1 })).toThrow(
      `Cannot handle unit ${unit}`,
    );
  });
});
