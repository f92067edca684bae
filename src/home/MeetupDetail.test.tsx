/*
 * Exercises the meetup detail through the full activity screen, with HTTP requests answered by a
 * mock adapter instead of a server. Each test first describes the meetup and its moments with
 * serveMeetup, then renders, then waits for the text or card that proves the data has arrived. The
 * adapter is shared through a module variable that is renewed before and restored after each test.
 * Times are relative to now, so the deadline cases do not age.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';

import { activityRecord } from '../../shared/activities/fixtures/records';
import { injectActivityDependencies } from '../app/dependencies';
import { store } from '../app/store';
import { mockApi } from '../../test/apiTable';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActivityDetailScreen } from './ActivityDetailScreen';
import { sessionText } from './MeetupDetail';

let mock: MockAdapter;
const HOUR = 60 * 60 * 1000;
/**
 * Negative hours lie in the past: inHours(-24) is this time yesterday.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

const zwolle = {
  type: 'OFFLINE',
  name: 'Kantoor',
  address: 'Stationsweg 12',
  city: '',
  postalCode: '8011',
};

/**
 * Builds an active moment with one two-hour session, no participant limit and no deadline. The
 * fields are spread last and replace defaults as a whole, so a test that passes sessions makes
 * startHours irrelevant.
 */
function moment(id: string, startHours: number, fields: object = {}) {
  return {
    id,
    participantsCount: 0,
    description: '',
    maxParticipants: null,
    minParticipants: null,
    sessions: [{ sessionId: `${id}-s`, start: inHours(startHours), end: inHours(startHours + 2) }],
    status: 'ACTIVE',
    statusMessage: { text: null, type: 'NONE' },
    subscriptionDeadline: null,
    trainerId: null,
    location: zwolle,
    ...fields,
  };
}

/**
 * Answers the requests behind the screen: the activity, the learner's registration for it, the
 * registrations for its moments, and the user search. The ids in registeredMomentIds decide which
 * moments count as chosen. Call it before rendering, since the screen starts loading at once.
 */
function serveMeetup(
  type: 'ONLINE_MEETUP' | 'OFFLINE_MEETUP',
  moments: object[],
  registeredMomentIds: string[] = [],
) {
  const record = activityRecord(type, 'NONE', {
    activity: { id: 'meetup-activity' },
    siblings: { meetup: { id: 'meetup-1', notificationContacts: [], moments } },
  });
  mock.onGet('/v2/activities/meetup-activity').reply(200, record);
  mock.onGet('/me/activities/meetup-activity').reply(200, {
    id: 'reg-1',
    active: true,
    progress: 0,
    status: null,
    registeredBy: 'u1',
  });
  mock.onGet('/v2/me/meetups/meetup-1').reply(200, {
    momentRegistrations: registeredMomentIds.map((momentId) => ({
      momentId,
      registeredBy: 'u1',
      registeredAt: inHours(-24),
    })),
  });
  mock.onPost('/v2/users/search').reply(200, { content: [] });
}

function renderMeetup() {
  return renderWithProviders(<ActivityDetailScreen />, {
    initialRoute: 'ActivityDetail',
    initialParams: { activityId: 'meetup-activity' },
  });
}

const headerButton = () => screen.getByTestId('meetup.action');
/**
 * Limits queries to one card, as texts such as the place can occur on several cards.
 */
const card = (id: string) => within(screen.getByTestId(`moment.${id}`));
const isDisabled = (testID: string) =>
  !!screen.getByTestId(testID).props.accessibilityState?.disabled;

beforeAll(() => injectActivityDependencies());
// The adapter has to exist before a test calls serveMeetup. The user id equals the registeredBy
// value in the served registrations.
beforeEach(() => {
  mock = mockApi();
  store.setState({ user: { id: 'u1' } as never });
});
afterEach(() => mock.restore());

describe('meetup detail', () => {
  it('shows an offline meetup registration as a disabled button and lists only the other open moments', async () => {
    // Four moments, each with a different reason to be listed or not: already chosen, open with 12
    // - 11 = 1 place left, full at 2 of 2, and cancelled. Only the second remains in the list.
    serveMeetup(
      'OFFLINE_MEETUP',
      [
        moment('m-registered', 48),
        moment('m-open', 72, { maxParticipants: 12, participantsCount: 11 }),
        moment('m-full', 96, { maxParticipants: 2, participantsCount: 2 }),
        moment('m-cancelled', 120, { status: 'CANCELLED' }),
      ],
      ['m-registered'],
    );
    renderMeetup();
    await waitFor(() => expect(screen.getByText('Je bent ingeschreven')).toBeTruthy());
    expect(isDisabled('meetup.action')).toBe(true);
    // The pattern ends right after the letters of the id, so it matches cards but not nested ids
    // such as moment.m-open.register.
    expect(screen.getAllByTestId(/^moment\.m-[a-z]+$/).map((c) => c.props.testID)).toEqual([
      'moment.m-open',
    ]);
    // Numbering follows the position in the open list, so this card is number 1 although it was
    // served second.
    expect(card('m-open').getByText('Inschrijfmoment 1')).toBeTruthy();
    expect(card('m-open').getByText('Nog 1 plaats resterend')).toBeTruthy();
    expect(card('m-open').getByText('Kantoor')).toBeTruthy();
    expect(card('m-open').getByText('Stationsweg 12')).toBeTruthy();
  });

  it('registers for an open moment: it leaves the list and the header shows it', async () => {
    serveMeetup('ONLINE_MEETUP', [
      moment('m-a', 48, {
        location: { type: 'ONLINE', url: 'https://zoom.us/j/1', platform: 'ZOOM' },
      }),
    ]);
    // Only the POST is added; the served list of moment registrations stays empty. The header's
    // change below can therefore not come from fetching that list again.
    mock.onPost('/v2/me/meetups/meetup-1/register').reply(200, {});
    // Keeps the press from opening a real address and records which one was asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMeetup();
    await waitFor(() => expect(screen.getByText('Nog geen moment gekozen')).toBeTruthy());
    expect(card('m-a').getByText('Zoom')).toBeTruthy();
    expect(card('m-a').getByText('Geen limiet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('moment.m-a.register'));
    await waitFor(() => expect(screen.getByText('Ga naar online meetup')).toBeTruthy());
    expect(screen.queryByTestId('moment.m-a')).toBeNull();
    fireEvent.press(headerButton());
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://zoom.us/j/1'));
    open.mockRestore();
  });

  it('says so on the moment when its registration fails, and registers on the next press', async () => {
    // The component logs a failed registration with console.warn; silencing it keeps the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serveMeetup('OFFLINE_MEETUP', [moment('m-a', 48)]);
    mock.onPost('/v2/me/meetups/meetup-1/register').reply(500, { message: 'down' });
    renderMeetup();
    await waitFor(() => expect(screen.getByText('Nog geen moment gekozen')).toBeTruthy());

    fireEvent.press(screen.getByTestId('moment.m-a.register'));
    await waitFor(() =>
      expect(
        card('m-a').getByText('Inschrijven is niet gelukt. Probeer het nog eens.'),
      ).toBeTruthy(),
    );
    // The failed attempt must not leave the moment looking registered in the header.
    expect(screen.getByText('Nog geen moment gekozen')).toBeTruthy();

    // Replaces the 500 answer for the same address, so the second press succeeds.
    mock.onPost('/v2/me/meetups/meetup-1/register').reply(200, {});
    fireEvent.press(screen.getByTestId('moment.m-a.register'));
    await waitFor(() => expect(screen.getByText('Je bent ingeschreven')).toBeTruthy());
    expect(screen.queryByTestId('moment.m-a')).toBeNull();
    warn.mockRestore();
  });

  it('disables the online button when the registered moment has no address', async () => {
    // The learner is registered here, so the online label appears, but there is no link to open
    // and the button must be disabled.
    serveMeetup(
      'ONLINE_MEETUP',
      [moment('m-a', 48, { location: { type: 'ONLINE', url: '', platform: 'OTHER' } })],
      ['m-a'],
    );
    renderMeetup();
    await waitFor(() => expect(screen.getByText('Ga naar online meetup')).toBeTruthy());
    expect(isDisabled('meetup.action')).toBe(true);
  });

  it('closes registration at the start and at the deadline, a deadline in years included', async () => {
    // Four cases around closing time. The first began an hour ago. The second starts in 12 hours
    // but closes a day ahead, so it closed 12 hours ago. The third is 400 days away and closes two
    // years ahead, about 730 days, which has also passed. The last closes one year ahead, leaving
    // roughly 35 days to register.
    serveMeetup('ONLINE_MEETUP', [
      moment('m-started', -1, {
        location: { type: 'ONLINE', url: 'https://x.test', platform: 'OTHER' },
        sessions: [{ sessionId: 's', start: inHours(-1), end: inHours(2) }],
      }),
      moment('m-day', 12, { subscriptionDeadline: { duration: 'DAYS', value: 1 } }),
      moment('m-years', 24 * 400, { subscriptionDeadline: { duration: 'YEARS', value: 2 } }),
      moment('m-free', 24 * 400, { subscriptionDeadline: { duration: 'YEARS', value: 1 } }),
    ]);
    renderMeetup();
    await waitFor(() => expect(screen.getByTestId('moment.m-free')).toBeTruthy());
    // Closed moments remain in the list; only their button is disabled.
    expect(isDisabled('moment.m-started.register')).toBe(true);
    expect(isDisabled('moment.m-day.register')).toBe(true);
    expect(isDisabled('moment.m-years.register')).toBe(true);
    expect(isDisabled('moment.m-free.register')).toBe(false);
    expect(card('m-started').getByText('Platform onbekend')).toBeTruthy();
  });

  it('lists the sessions of a moment by their start', async () => {
    // Served with the later session first, so that the screen has to do the ordering.
    const later = { sessionId: 'late', start: inHours(72), end: inHours(74) };
    const earlier = { sessionId: 'early', start: inHours(48), end: inHours(50) };
    serveMeetup('OFFLINE_MEETUP', [moment('m-a', 48, { sessions: [later, earlier] })]);
    renderMeetup();
    await waitFor(() => expect(screen.getByTestId('moment.m-a')).toBeTruthy());
    // The expected texts come from the same function the screen uses, which proves the order but
    // not the format; the pattern at the end of the test checks the format separately.
    const expected = [earlier, later].map((s) => sessionText(new Date(s.start), new Date(s.end)));
    // Session rows are recognised by their closing time range, which the place and participant
    // rows lack.
    const shown = card('m-a')
      .getAllByText(/\(\d\d:\d\d - \d\d:\d\d\)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(expected);
    expect(expected[0]).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4} \(\d\d:\d\d - \d\d:\d\d\)$/);
  });

  it('shows no button while the moments fail to load', async () => {
    serveMeetup('OFFLINE_MEETUP', [moment('m-a', 48)]);
    // Overrides the successful answer that serveMeetup set for this address.
    mock.onGet('/v2/me/meetups/meetup-1').reply(500, {});
    renderMeetup();
    await waitFor(() => expect(screen.getByTestId('meetup-detail')).toBeTruthy());
    // Without this wait the checks below could pass simply because the request had not been made
    // yet.
    await waitFor(() =>
      expect(mock.history.get.some((c) => c.url === '/v2/me/meetups/meetup-1')).toBe(true),
    );
    expect(screen.queryByTestId('meetup.action')).toBeNull();
    expect(screen.queryByTestId('moment.m-a')).toBeNull();
  });
});
