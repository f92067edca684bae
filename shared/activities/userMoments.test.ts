/*
 * Checks how the moments of a meetup turn into a learner's view of them: status, group, trainer
 * name, registration, filters and loading. Small factories build raw moment records, which pass
 * through the real `fromResponse` of the meetup classes before `UserMoments.fromMeetup` combines
 * them with registrations and trainers. Most tests hand those lists in directly, while the
 * `loadUserMoments` block at the end lets them come from mocked HTTP replies. Dates are computed
 * from the current time, so the tests do not depend on the day they run.
 */
import type MockAdapter from 'axios-mock-adapter';

import { mockApi, parseBody } from '../../test/apiTable';
import { injectTestDependencies } from './fixtures/dependencies';
import { activityRecord } from './fixtures/records';
import { MeetupOffline, MeetupOnline } from './index';
import {
  loadUserMoments,
  MomentGroupType,
  Trainer,
  UserMoments,
  UserMomentStatus,
  UserOfflineMoment,
} from './userMoments';

const LEARNER = 'learner-1';
const DAY = 24 * 60 * 60 * 1000;
/**
 * Gives an ISO string relative to now, so `inDays(10, 2)` lies ten days and two hours ahead and
 * `inDays(-1)` is yesterday. Each call reads the clock again, so two equal calls may differ by
 * some milliseconds.
 */
const inDays = (days: number, hours = 0) =>
  new Date(Date.now() + days * DAY + hours * 3600_000).toISOString();

type MomentFields = {
  id: string;
  days?: number;
  participantsCount?: number;
  maxParticipants?: number | null;
  status?: string;
  trainerId?: string | null;
  city?: string;
  sessions?: { sessionId: string; start: string; end: string }[];
};

/**
 * `days` and `city` are taken out of the argument because they only feed the default session and
 * location. The other fields are spread last and so win over the defaults; a test that passes its
 * own `sessions` makes `days` irrelevant.
 */
const moment = ({ id, days = 10, city = 'Zwolle', ...fields }: MomentFields) => ({
  id,
  participantsCount: 0,
  maxParticipants: 10,
  minParticipants: null,
  description: '',
  sessions: [{ sessionId: `${id}-s`, start: inDays(days), end: inDays(days, 2) }],
  status: 'ACTIVE',
  statusMessage: { text: null, type: 'NONE' },
  subscriptionDeadline: null,
  trainerId: null,
  location: { type: 'OFFLINE', name: 'Zaal', address: 'Straat 1', city, postalCode: '1234 AB' },
  ...fields,
});

/**
 * The id `meetup-1` returns in the mocked URL of the loading test below, so the two have to stay
 * equal.
 */
const offlineMeetup = (moments: ReturnType<typeof moment>[]) =>
  MeetupOffline.fromResponse(
    activityRecord('OFFLINE_MEETUP', 'NONE', { siblings: { meetup: { id: 'meetup-1', moments } } }),
  );

/**
 * Leaving out `registeredAt` means yesterday, and only an explicit `null` yields a registration
 * without a date. The cast hides that null from the type, which lets the table below feed it in.
 */
const registered = (
  momentId: string,
  registeredBy = LEARNER,
  registeredAt: string | null = inDays(-1),
) =>
  ({ momentId, registeredBy, registeredAt }) as {
    momentId: string;
    registeredBy: string;
    registeredAt: string;
  };

beforeEach(injectTestDependencies);

describe('a moment as the learner sees it', () => {
  // The rows pin down precedence: cancelled wins over registered, and registered wins over full.
  // The last row shows that a registration record without a date leaves the moment open.
  it.each([
    ['open', {}, null, UserMomentStatus.Active, MomentGroupType.Open],
    ['full', { participantsCount: 10 }, null, UserMomentStatus.Full, MomentGroupType.Closed],
    [
      'full and registered',
      { participantsCount: 10 },
      registered('m'),
      UserMomentStatus.Registered,
      MomentGroupType.Registered,
    ],
    [
      'cancelled and registered',
      { status: 'CANCELLED' },
      registered('m'),
      UserMomentStatus.Cancelled,
      MomentGroupType.Closed,
    ],
    [
      'registered without a date',
      {},
      registered('m', LEARNER, null),
      UserMomentStatus.Active,
      MomentGroupType.Open,
    ],
  ])('%s', (_name, fields, registration, status, group) => {
    const userMoments = UserMoments.fromMeetup(
      offlineMeetup([moment({ id: 'm', ...fields })]),
      LEARNER,
      registration ? [registration] : [],
      [],
    );
    const userMoment = userMoments.getById('m')!;
    expect(userMoment).toBeInstanceOf(UserOfflineMoment);
    expect([userMoment.userMomentStatus, userMoment.group]).toEqual([status, group]);
    // In the cancelled row the learner does hold a dated registration, yet the expected value is
    // false, because only the status `Registered` counts as active.
    expect(userMoments.hasActiveRegistration).toBe(status === UserMomentStatus.Registered);
  });

  it('is mandatory only when someone else registered the learner', () => {
    // Both moments are registered, so the difference in the outcome can only come from who did it.
    const userMoments = UserMoments.fromMeetup(
      offlineMeetup([moment({ id: 'self' }), moment({ id: 'other', days: 20 })]),
      LEARNER,
      [registered('self'), registered('other', 'manager-1')],
      [],
    );
    expect(userMoments.getById('self')!.isMandatory).toBe(false);
    expect(userMoments.getById('other')!.isMandatory).toBe(true);
  });

  it('names its trainer and keeps its sessions in order', () => {
    // The later session is listed first, so the expected order proves sorting. The second trainer
    // proves that the lookup goes by id, and the empty middle name must not leave a double space.
    const userMoments = UserMoments.fromMeetup(
      offlineMeetup([
        moment({
          id: 'm',
          trainerId: 't1',
          sessions: [
            { sessionId: 'late', start: inDays(12), end: inDays(12, 1) },
            { sessionId: 'early', start: inDays(11), end: inDays(11, 1) },
          ],
        }),
      ]),
      LEARNER,
      [],
      [new Trainer('t1', 'Pieter', '', 'Bakker'), new Trainer('t2', 'Fatima', 'el', 'Amrani')],
    );
    const userMoment = userMoments.getById('m')!;
    expect(userMoment.trainer?.fullName).toBe('Pieter Bakker');
    expect(userMoment.sessions.map((s) => s.id)).toEqual(['early', 'late']);
  });
});

describe('registering', () => {
  // A function instead of a shared value, so each call starts from two moments without a
  // registration.
  const base = () =>
    UserMoments.fromMeetup(
      offlineMeetup([moment({ id: 'a' }), moment({ id: 'b', days: 20 })]),
      LEARNER,
      [],
      [],
    );

  it('returns a new value with the moment registered by the learner', () => {
    const before = base();
    const after = before.registerForMoment('a');
    expect(after).not.toBe(before);
    expect(before.getById('a')!.isRegistered).toBe(false);
    // The count stays 0: registering changes the learner's own fields and leaves the number of
    // participants alone.
    expect(after.getById('a')).toMatchObject({ registeredBy: LEARNER, participantsCount: 0 });
    expect(after.activeRegisteredMoment?.id).toBe('a');
    expect(after.unregisterForMoment('a').getById('a')!.isRegistered).toBe(false);
  });

  it.each([
    [
      'register',
      'nope',
      "Unable to register user for moment: could not find moment with id 'nope'",
    ],
    [
      'register',
      'a',
      "Unable to register user for moment: this user is already registerd to moment with id 'a'",
    ],
    [
      'unregister',
      'nope',
      "Unable to unregister user for moment: could not find moment with id 'nope'",
    ],
    [
      'unregister',
      'b',
      "Unable to unregister user for moment: this user has no existing registration for moment with id 'b'",
    ],
  ])('%s %s fails with its message', (action, id, message) => {
    // With `a` registered and `b` not, each action can meet both of its failures: an unknown id,
    // and a moment already in the requested state.
    const moments = base().registerForMoment('a');
    // Wrapped in a function so that `expect` makes the call itself and can catch what it throws.
    const run = () =>
      action === 'register' ? moments.registerForMoment(id) : moments.unregisterForMoment(id);
    expect(run).toThrow(message);
  });
});

describe('grouping and filtering', () => {
  const userMoments = () =>
    UserMoments.fromMeetup(
      offlineMeetup([
        moment({ id: 'open-zwolle', days: 5 }),
        moment({ id: 'full', days: 6, participantsCount: 10, city: 'Groningen' }),
        moment({ id: 'open-groningen', days: 30, city: 'Groningen' }),
      ]),
      LEARNER,
      [],
      [],
    );

  it('groups in the order registered, open, closed, leaving out empty groups', () => {
    // Object keys of this kind come out in insertion order and `toEqual` compares arrays by
    // position, so this also checks the order of the groups.
    expect(Object.keys(userMoments().grouped)).toEqual(['OPEN', 'CLOSED']);
    expect(userMoments().getByGroup(MomentGroupType.Registered)).toEqual([]);
  });

  // Without a filter the meetup's order is kept, whereas the order of `groups` decides which
  // moments come first. The period from day 4 to day 10 holds the moments on days 5 and 6 and
  // leaves out the one on day 30.
  it.each([
    ['nothing', {}, ['open-zwolle', 'full', 'open-groningen']],
    [
      'closed before open',
      { groups: [MomentGroupType.Closed, MomentGroupType.Open] },
      ['full', 'open-zwolle', 'open-groningen'],
    ],
    ['a period', { start: inDays(4), end: inDays(10) }, ['open-zwolle', 'full']],
    ['a city', { locations: ['Groningen'] }, ['full', 'open-groningen']],
  ])('filters by %s', (_name, filter, ids) => {
    expect(
      userMoments()
        .filterMoments(filter)
        .moments.map((m) => m.id),
    ).toEqual(ids);
  });
});

it('a trainer without middle name is named by first and last name', () => {
  expect(
    Trainer.fromUser({ id: 't', firstName: 'Anna', middleName: '', lastName: 'Vries' }).fullName,
  ).toBe('Anna Vries');
});

describe('loadUserMoments', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = mockApi();
  });
  // Gives axios its own adapter back, so that a mock does not last beyond its test.
  afterEach(() => mock.restore());

  it('looks up the trainers and reads the registrations', async () => {
    // The additional `other` field shows that the reply may hold more than the registrations that
    // are read.
    mock
      .onGet('/v2/me/meetups/meetup-1')
      .reply(200, { momentRegistrations: [registered('m')], other: 1 });
    // This user has no `middleName` at all, unlike the empty one in the test above; both must give
    // a name with a single space.
    mock
      .onPost('/v2/users/search')
      .reply(200, { content: [{ id: 't1', firstName: 'Pieter', lastName: 'Bakker' }] });
    const userMoments = await loadUserMoments(
      offlineMeetup([moment({ id: 'm', trainerId: 't1' })]),
      LEARNER,
    );
    expect(parseBody(mock.history.post[0])).toEqual({ ids: ['t1'] });
    expect(userMoments.getById('m')).toMatchObject({
      isRegistered: true,
      trainer: { fullName: 'Pieter Bakker' },
    });
  });

  it('makes no user search for a meetup without trainers', async () => {
    mock.onGet('/v2/me/meetups/meetup-2').reply(200, { momentRegistrations: [] });
    // The offline fixture is reused with its location replaced by an online one. Its `trainerId`
    // stays null by default, which leaves no trainer ids to search for.
    const online = MeetupOnline.fromResponse(
      activityRecord('ONLINE_MEETUP', 'NONE', {
        siblings: {
          meetup: {
            id: 'meetup-2',
            moments: [
              {
                ...moment({ id: 'o' }),
                location: { type: 'ONLINE', url: 'https://zoom.us/j/1', platform: 'ZOOM' },
              },
            ],
          },
        },
      }),
    );
    const userMoments = await loadUserMoments(online, LEARNER);
    // The user search is a POST, so an empty POST history proves that it was skipped.
    expect(mock.history.post).toHaveLength(0);
    expect(userMoments.getById('o')).toMatchObject({
      location: { platform: 'ZOOM' },
      trainer: null,
    });
  });
});
