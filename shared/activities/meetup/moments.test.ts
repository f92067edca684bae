/*
 * Checks moments on a fixed clock: capacity, registration deadline, reading, request and form
 * merging. Most tests start from one API record with a single session 36 hours ahead and override
 * just the fields they are about. Dates are given as hours from that clock, negative for the past,
 * so the expected outcomes can be worked out by hand.
 */
import { type ApiMoment, OfflineMoment, OnlineMoment } from './moments';
import { MeetupSession } from './session';

const NOW = new Date('2030-05-01T12:00:00.000Z').getTime();
/**
 * For example, 36 gives midnight UTC at the start of 3 May 2030, and -1 gives an hour before the
 * fixed noon.
 */
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3600_000).toISOString();

/**
 * The defaults describe an active moment that is open for registration: no limits, no deadline and
 * a session still to come. Overrides replace whole fields, so `sessions` and `location` have to be
 * given complete.
 */
function apiMoment(overrides: Partial<ApiMoment> = {}): ApiMoment {
  return {
    id: 'm1',
    participantsCount: 0,
    description: 'Moment',
    maxParticipants: null,
    minParticipants: null,
    sessions: [{ sessionId: 's1', start: hoursFromNow(36), end: hoursFromNow(37) }],
    status: 'ACTIVE',
    statusMessage: { text: null, type: 'NONE' },
    subscriptionDeadline: null,
    trainerId: null,
    location: { type: 'ONLINE', url: 'https://zoom.us/j/1', platform: 'ZOOM' },
    ...overrides,
  };
}

beforeEach(() => {
  // This replaces `Date.now` only; a plain `new Date()` would still read the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

// Null means no limit, so 500 registrations still fit. A limit of 0 from the API is a real limit
// and is full at once, whereas 0 typed into a form means no limit.
it.each([
  [null, 500, false],
  [20, 20, true],
  [20, 19, false],
  [0, 0, true],
])(
  'with %s places and %s registrations isFull is %s',
  (maxParticipants, participantsCount, full) => {
    expect(OnlineMoment.fromApi(apiMoment({ maxParticipants, participantsCount })).isFull).toBe(
      full,
    );
  },
);

describe('registration deadline', () => {
  // Two days before a start in 36 hours was 12 hours ago, so registration is closed; before a
  // start in 72 hours it is still 24 hours away. A started moment is closed even without a
  // deadline. The row in years covers the separate path for that unit.
  it.each([
    ['2 days before a start in 36 hours', { duration: 'DAYS', value: 2 }, 36, true],
    ['2 days before a start in 3 days', { duration: 'DAYS', value: 2 }, 72, false],
    ['no deadline', null, 36, false],
    ['a started moment', null, -1, true],
    ['a deadline in years', { duration: 'YEARS', value: 1 }, 72, true],
  ] as const)('%s: past %s', (_label, subscriptionDeadline, startsIn, past) => {
    const moment = OnlineMoment.fromApi(
      apiMoment({
        subscriptionDeadline,
        sessions: [
          { sessionId: 's1', start: hoursFromNow(startsIn), end: hoursFromNow(startsIn + 2) },
        ],
      }),
    );
    expect(moment.isPastDeadline).toBe(past);
    // The two are exact opposites here because the other conditions hold in all rows: no limit,
    // active status and a session that has not ended.
    expect(moment.canHaveNewRegistrations).toBe(!past);
  });

  // `every` is true for an empty list, so without a length check a moment with no sessions would
  // count as passed. The deadline is set on purpose: with no first session there is nothing to
  // count back from.
  it('gives plain answers for a moment without sessions', () => {
    const moment = OnlineMoment.fromApi(
      apiMoment({ sessions: [], subscriptionDeadline: { duration: 'DAYS', value: 2 } }),
    );
    expect(moment).toMatchObject({
      hasPassed: false,
      hasStarted: false,
      hasEnded: false,
      isPastDeadline: false,
      canHaveNewRegistrations: true,
    });
  });
});

it('reads sessions in order and drops a deadline with an unknown unit', () => {
  const moment = OfflineMoment.fromApi(
    apiMoment({
      subscriptionDeadline: { duration: 'W', value: 1 },
      sessions: [
        { sessionId: 'late', start: hoursFromNow(50), end: hoursFromNow(51) },
        { sessionId: 'long', start: hoursFromNow(40), end: hoursFromNow(45) },
        { sessionId: 'short', start: hoursFromNow(40), end: hoursFromNow(41) },
      ],
      location: {
        type: 'OFFLINE',
        name: 'Hall',
        address: 'Road 1',
        city: 'Delft',
        postalCode: '1000 AA',
      },
    }),
  );
  // Sessions sort by start and then by end: `long` and `short` both start at 40 hours, and `short`
  // ends first, at 41 against 45.
  expect(moment.sessions.map((s) => s.id)).toEqual(['short', 'long', 'late']);
  expect(moment.subscriptionDeadline).toBeNull();
  expect(moment.getSessionById('long')?.id).toBe('long');
  // A missing limit is shown in the form as empty text, not as null.
  expect(moment.getFormValues()).toMatchObject({
    city: 'Delft',
    type: 'OFFLINE',
    maxParticipants: '',
  });
});

// One session that has begun is enough to make the whole moment started, although the next is a
// day ahead.
it('sends neither limits nor deadline for a started moment, and only its future sessions', () => {
  const started = OnlineMoment.fromApi(
    apiMoment({
      maxParticipants: 10,
      subscriptionDeadline: { duration: 'DAYS', value: 1 },
      sessions: [
        { sessionId: 'past', start: hoursFromNow(-3), end: hoursFromNow(-2) },
        { sessionId: 'next', start: hoursFromNow(24), end: hoursFromNow(25) },
      ],
    }),
  );
  const request = started.toRequest();
  // The keys must be absent, not null, since null is what an upcoming moment sends for "no limit",
  // as `minParticipants` shows below.
  expect(request).not.toHaveProperty('maxParticipants');
  expect(request).not.toHaveProperty('minParticipants');
  expect(request).not.toHaveProperty('subscriptionDeadline');
  expect(request.sessions.map((s) => s.sessionId)).toEqual(['next']);

  const upcoming = OnlineMoment.fromApi(
    apiMoment({ maxParticipants: 10, subscriptionDeadline: { duration: 'DAYS', value: 1 } }),
  );
  expect(upcoming.toRequest()).toMatchObject({
    maxParticipants: 10,
    minParticipants: null,
    subscriptionDeadline: { value: 1, duration: 'DAYS' },
  });
});

describe('merging form values', () => {
  // The text "0" is not caught by the first check for empty values; it becomes null after
  // conversion to a number.
  it.each([
    ['', null],
    [0, null],
    ['0', null],
    ['12', 12],
    [15, 15],
  ])('limit %j becomes %j', (value, limit) => {
    const moment = OnlineMoment.fromApi(apiMoment({ maxParticipants: 5 }));
    const merged = moment.mergeFormValues({ ...moment.getFormValues(), maxParticipants: value });
    expect(merged.maxParticipants).toBe(limit);
    // The merge works on a copy, so the source keeps its limit of 5.
    expect(moment.maxParticipants).toBe(5);
  });

  it.each([
    ['zoom.us/j/9', 'https://zoom.us/j/9', 'ZOOM'],
    ['http://meet.google.com/abc', 'http://meet.google.com/abc', 'GOOGLE_MEET'],
    ['', '', 'OTHER'],
    [null, '', 'OTHER'],
  ])('url %j is kept as %j on %s', (url, kept, platform) => {
    const moment = OnlineMoment.empty();
    const merged = moment.mergeFormValues({ ...moment.getFormValues(), url, platform: 'JITSI' });
    expect(merged.location).toEqual({ type: 'ONLINE', url: kept, platform });
  });

  it('indexes the merged sessions of the copy only', () => {
    const moment = OnlineMoment.fromApi(apiMoment());
    // Looking up on the source first makes sure its index exists before the copy is made.
    expect(moment.getSessionById('s1')).toBeDefined();
    const added = MeetupSession.empty().updateDate(new Date(NOW + 86400_000 * 5));
    const merged = moment.mergeFormValues({ ...moment.getFormValues(), sessions: [added] });
    // The merged copy finds the very object that was passed in, and the source's session is no
    // longer known to it.
    expect(merged.getSessionById(added.id)).toBe(added);
    expect(merged.getSessionById('s1')).toBeUndefined();
    expect(moment.getSessionById(added.id)).toBeUndefined();
  });

  // An empty moment carries a temporary id, and that alone makes it count as unsaved.
  it('starts an empty offline moment unsaved with an empty place', () => {
    const empty = OfflineMoment.empty();
    expect(empty.hasBeenPersisted).toBe(false);
    expect(empty.location).toEqual({
      type: 'OFFLINE',
      name: '',
      address: '',
      city: '',
      postalCode: '',
    });
    const merged = empty.mergeFormValues({
      ...empty.getFormValues(),
      name: 'Hall',
      address: 'Road 1',
      city: 'Delft',
      postalCode: '1000 AA',
    });
    // The whole place is taken from the form values, with the type set by the class.
    expect(merged.location).toEqual({
      type: 'OFFLINE',
      name: 'Hall',
      address: 'Road 1',
      city: 'Delft',
      postalCode: '1000 AA',
    });
  });
});
