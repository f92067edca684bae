/*
 * Exercises a meetup session as an immutable value: an edit is read from the returned session,
 * while the original must keep its times. Most dates are built and read back in local time through
 * the helpers below, so their expected hours need no converting between zones; the API cases use
 * UTC instants instead.
 */
import { MeetupSession } from './session';

/**
 * The month counts from zero, so 4 is May.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2030, 4, day, hours, minutes);
const session = (start: Date, end: Date) => new MeetupSession('s1', start, end);
const hm = (date: Date | null) => date && [date.getDate(), date.getHours(), date.getMinutes()];

it('starts unsaved on 09:00 to 10:00 and sends no id once dated', () => {
  const empty = MeetupSession.empty();
  expect(empty.id).toMatch(/^temp_[0-9a-f-]{36}$/);
  expect(empty.hasBeenPersisted).toBe(false);
  expect(empty.startTime).toEqual({ hours: 9, minutes: 0 });
  expect(empty.endTime).toEqual({ hours: 10, minutes: 0 });
  // Only the day of the argument counts: 15:45 is dropped and the default 09:00 to 10:00 lands on
  // the 3rd.
  const dated = empty.updateDate(at(3, 15, 45));
  expect([hm(dated.start), hm(dated.end)]).toEqual([
    [3, 9, 0],
    [3, 10, 0],
  ]);
  expect(dated.toRequest()).toEqual({
    start: dated.start!.toISOString(),
    end: dated.end!.toISOString(),
  });
  expect(dated.setId('saved-1').toRequest()).toMatchObject({ sessionId: 'saved-1' });
  expect(dated.toRequest().start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
});

it('refuses to send a session without dates', () => {
  expect(() => MeetupSession.empty().toRequest()).toThrow('needs a start and an end');
});

// In the last row 00:05 less 30 minutes is 23:35 on the day before, so the start is held at
// midnight of the 1st instead.
it.each([
  [
    'start moved past the end',
    session(at(2, 10), at(2, 11)),
    'start',
    { hours: 11, minutes: 15 },
    [2, 11, 15],
    [2, 11, 45],
  ],
  [
    'start moved within the session',
    session(at(2, 10), at(2, 11)),
    'start',
    { hours: 9, minutes: 30 },
    [2, 9, 30],
    [2, 11, 0],
  ],
  [
    'end moved before the start',
    session(at(2, 10), at(2, 11)),
    'end',
    { hours: 9, minutes: 30 },
    [2, 9, 0],
    [2, 9, 30],
  ],
  [
    'end moved before a start just after midnight',
    session(at(1, 0, 10), at(1, 1)),
    'end',
    { hours: 0, minutes: 5 },
    [1, 0, 0],
    [1, 0, 5],
  ],
] as const)('%s', (_label, original, which, time, start, end) => {
  const before = [hm(original.start), hm(original.end)];
  const moved = which === 'start' ? original.updateStartTime(time) : original.updateEndTime(time);
  expect([hm(moved.start), hm(moved.end)]).toEqual([start, end]);
  expect(moved.id).toBe('s1');
  expect([hm(original.start), hm(original.end)]).toEqual(before);
});

it('places time edits of an undated session on today instead of failing', () => {
  // The undated session first becomes 09:00 to 10:00 today; 14:00 lies past that end, so the end
  // moves to 14:30.
  const moved = MeetupSession.empty().updateStartTime({ hours: 14, minutes: 0 });
  expect(moved.start!.toDateString()).toBe(new Date().toDateString());
  expect([moved.start!.getHours(), moved.end!.getHours()]).toEqual([14, 14]);
  expect(moved.end!.getMinutes()).toBe(30);
});

it('reads API sessions and compares them with dates', () => {
  const read = MeetupSession.fromApi({
    sessionId: 'api-1',
    start: '2030-05-02T08:00:00.000Z',
    end: '2030-05-02T09:00:00.000Z',
  });
  expect(read.hasBeenPersisted).toBe(true);
  expect(read.isAfter(new Date('2030-05-02T07:59:00Z'))).toBe(true);
  // The comparison is strict: a session ending at exactly 09:00 is not yet before 09:00.
  expect(read.isBefore(new Date('2030-05-02T09:00:00Z'))).toBe(false);
  expect(read.isBefore(new Date('2030-05-02T09:00:01Z'))).toBe(true);
  // Text that is no date must read as null, as a missing date does.
  expect(MeetupSession.fromApi({ sessionId: 'x', start: null, end: 'nonsense' })).toMatchObject({
    start: null,
    end: null,
  });
});
