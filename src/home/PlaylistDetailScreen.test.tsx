/*
 * Tests the playlist screen against a mocked API, and two pure helpers of its hook directly. Each
 * screen test first fills the mock through serve, then renders, waits for the action's label and
 * presses it. The label is the main probe, because it sums up registration, approval and
 * applications in one text. Handlers can be replaced between steps, which lets a test tell a first
 * load from a later one. The mock is created anew before each test and restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { recordsByType } from '../../shared/activities/fixtures/records';
import { DurationUnit } from '../../shared/activities/enums';
import { apiActivityTypeMap, type ActivityType } from '../../shared/activities/types';
import { injectActivityDependencies } from '../app/dependencies';
import { mockApi } from '../../test/apiTable';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userActivity } from './dashboardFixtures';
import { PlaylistDetailScreen } from './PlaylistDetailScreen';
import { deadlineFrom, pickNextActivity, PLAYLIST_RELOAD_MS } from './usePlaylistDetail';

let mock: MockAdapter;
const PLAYLIST = recordsByType.playlist.activity.id as string;

/** A learner item of the playlist's list, in the older record form the API sends. */
function item(slug: ActivityType, id: string, registration: object | null, hasAccess = true) {
  // Type and system come from the app's own map, so a fixture item is recognised as the activity
  // type its slug names.
  const { type, system } = apiActivityTypeMap[slug];
  return {
    activity: { id, title: `Onderdeel ${id}`, type, system, data: { imageId: `img-${id}` } },
    registration,
    hasAccess,
    data: null,
  };
}

/**
 * Fills in all five GET answers the screen needs; a test names only what differs. With no
 * arguments the learner is unregistered, no approval is needed, and the list holds one video with
 * an active registration.
 */
function serve({
  registration = null as object | null,
  approval = false,
  applications = [] as object[],
  items = [item('video', 'v1', { id: 'r1', active: true, progress: 0, status: null })],
} = {}) {
  mock.onGet(`/v2/activities/${PLAYLIST}`).reply(200, recordsByType.playlist);
  // A learner without a registration is a 404 here, not an empty body, and the screen must treat
  // it as a normal state rather than a failed load.
  if (registration) mock.onGet(`/me/playlists/${PLAYLIST}`).reply(200, registration);
  else mock.onGet(`/me/playlists/${PLAYLIST}`).reply(404);
  mock.onGet(`/me/playlists/${PLAYLIST}/activities`).reply(200, items);
  mock
    .onGet(`/v2/activities/${PLAYLIST}/settings`)
    .reply(200, [{ name: 'REGISTRATION_NEEDS_APPROVAL', value: approval }]);
  mock.onGet('/me/applications').reply(200, applications);
}

/**
 * The extra routes exist so that opening an item or the training has somewhere to navigate to,
 * which the tile test reads back through currentRoute.
 */
const renderPlaylist = () =>
  renderWithProviders(<PlaylistDetailScreen />, {
    initialRoute: 'PlaylistDetail',
    initialParams: { playlistId: PLAYLIST },
    routes: ['ActivityDetail', 'Retentix'],
  });

/**
 * Throws while the action is not on screen, so inside waitFor it also waits for the load to end.
 */
const actionLabel = () => screen.getByTestId('playlist.action').props.accessibilityLabel;
const registration = (fields: object) => ({ id: 'pr', active: true, progress: 0, ...fields });
const application = (status: string, createdAt: string) => ({ status, createdAt });

// Once is enough for the whole run, since the tests change only the API answers and not the
// injected dependencies.
beforeAll(() => injectActivityDependencies());
beforeEach(() => {
  mock = mockApi();
});
afterEach(() => mock.restore());

describe('playlist action', () => {
  // Each row is a name, the arguments for serve and the expected label. The last two rows differ
  // in the newest application: a pending one blocks the action as "Aangevraagd", while a rejection
  // of 1 March outweighs the pending one of 1 February, so the learner may apply again.
  it.each<[string, Parameters<typeof serve>[0], string]>([
    ['no registration, no approval', {}, 'Inschrijven'],
    ['registered, not started', { registration: registration({}) }, 'Start met leren'],
    ['registered at 40', { registration: registration({ progress: 40 }) }, 'Verder met leren'],
    [
      'registered and completed',
      { registration: registration({ progress: 100, completed: '2026-01-01' }) },
      'Afgerond',
    ],
    [
      'an inactive registration',
      { registration: registration({ active: false }) },
      'Inschrijving niet actief',
    ],
    [
      'approval with a pending newest application',
      { approval: true, applications: [application('PENDING', '2026-02-01')] },
      'Aangevraagd',
    ],
    [
      'approval with a newer rejected application',
      {
        approval: true,
        applications: [application('REJECTED', '2026-03-01'), application('PENDING', '2026-02-01')],
      },
      'Aanvragen',
    ],
  ])('%s shows its action', async (_name, arrange, label) => {
    serve(arrange);
    renderPlaylist();
    await waitFor(() => expect(actionLabel()).toBe(label));
  });

  it('shows the header progress: "not started" without registration, the percentage at 40', async () => {
    serve({ registration: registration({ progress: 40 }) });
    const view = renderPlaylist();
    await waitFor(() => expect(screen.getByText('40%')).toBeTruthy());
    // The count belongs to the playlist record, not to the learner's list: serve returns a single
    // item here, yet the header says 2.
    expect(screen.getByText('2 onderdelen')).toBeTruthy();
    // The first screen has to go before the second is rendered, or queries would see both. The
    // reset drops the handlers and the request history of the first half.
    view.unmount();
    mock.reset();
    serve();
    renderPlaylist();
    await waitFor(() => expect(screen.getByText('Nog niet gestart')).toBeTruthy());
  });

  it.each([
    ['the approval settings', `/v2/activities/${PLAYLIST}/settings`],
    ['the applications', '/me/applications'],
  ])(
    'offers no action while %s cannot be loaded, and shows it after a retry',
    async (_what, url) => {
      // The failing request is expected, so its console output is muted for this test.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const pending = { approval: true, applications: [application('PENDING', '2026-01-02')] };
      serve(pending);
      // A later handler for the same address replaces the earlier one, so only this request fails
      // while the rest of serve stays in place.
      mock.onGet(url).reply(500);
      renderPlaylist();
      await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
      // Without settings or applications the right label is unknown, and offering "Inschrijven"
      // would be wrong for a playlist that needs approval.
      expect(screen.queryByTestId('playlist.action')).toBeNull();
      // Puts the working answer back over the 500 before the retry is pressed.
      serve(pending);
      fireEvent.press(screen.getByTestId('load-failure.retry'));
      await waitFor(() => expect(actionLabel()).toBe('Aangevraagd'));
      warn.mockRestore();
      error.mockRestore();
    },
  );
});

describe('registering for a playlist', () => {
  // Stands in a hook rather than at the end of the test, so real timers return even when an
  // expectation fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows "start learning" at once and loads the detail again a second later', async () => {
    // Must come before rendering, so that the reload delay is scheduled on the fake clock.
    jest.useFakeTimers();
    serve();
    mock.onPost(`/cqrs/library/playlists/${PLAYLIST}/register`).reply(200, {
      registrationCreated: true,
      applicationCreated: false,
    });
    renderPlaylist();
    await waitFor(() => expect(actionLabel()).toBe('Inschrijven'));
    // Changed only after the first load. Progress 20 can therefore reach the screen only through a
    // second load, which is what the label "Verder met leren" proves below.
    mock.onGet(`/me/playlists/${PLAYLIST}`).reply(200, registration({ progress: 20 }));

    fireEvent.press(screen.getByTestId('playlist.action'));
    // This label appears while the detail has still been requested just once, so it comes from the
    // register answer and not from a reload.
    await waitFor(() => expect(actionLabel()).toBe('Start met leren'));
    const loads = () =>
      mock.history.get.filter((c) => c.url === `/me/playlists/${PLAYLIST}`).length;
    expect(loads()).toBe(1);
    // The timer starts a load that updates state, so advancing it is wrapped in an async act.
    await act(async () => {
      jest.advanceTimersByTime(PLAYLIST_RELOAD_MS);
    });
    await waitFor(() => expect(actionLabel()).toBe('Verder met leren'));
    expect(loads()).toBe(2);
  });

  it('turns an application into "applied" without loading again', async () => {
    serve({ approval: true });
    mock.onPost(`/cqrs/library/playlists/${PLAYLIST}/register`).reply(200, {
      registrationCreated: false,
      applicationCreated: true,
    });
    renderPlaylist();
    await waitFor(() => expect(actionLabel()).toBe('Aanvragen'));
    fireEvent.press(screen.getByTestId('playlist.action'));
    await waitFor(() => expect(actionLabel()).toBe('Aangevraagd'));
    // One request is the first load; a reload after applying would make it two.
    expect(mock.history.get.filter((c) => c.url === `/me/playlists/${PLAYLIST}`)).toHaveLength(1);
  });

  // A failed application must leave the action usable: the message appears, the label stays
  // "Aanvragen", and a second press that succeeds removes the message again.
  it('says so under the action when applying fails, and applies on the next press', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serve({ approval: true });
    const url = `/cqrs/library/playlists/${PLAYLIST}/register`;
    mock.onPost(url).reply(500, { message: 'down' });
    renderPlaylist();
    await waitFor(() => expect(actionLabel()).toBe('Aanvragen'));
    fireEvent.press(screen.getByTestId('playlist.action'));
    await waitFor(() =>
      expect(screen.getByText('Inschrijven is niet gelukt. Probeer het nog eens.')).toBeTruthy(),
    );
    expect(actionLabel()).toBe('Aanvragen');

    // Replaces the 500 for the same address, so the second press gets a successful answer.
    mock.onPost(url).reply(200, { registrationCreated: false, applicationCreated: true });
    fireEvent.press(screen.getByTestId('playlist.action'));
    await waitFor(() => expect(actionLabel()).toBe('Aangevraagd'));
    expect(screen.queryByTestId('playlist.registerFailed')).toBeNull();
    error.mockRestore();
  });
});

describe('playlist tiles', () => {
  it('shows the training tile first and opens an item whose registration is active', async () => {
    // Three cases in one list: the training, an item with an active registration and an item
    // without one.
    serve({
      registration: registration({ progress: 10 }),
      items: [
        item('retentix', 'rx', { id: 'r0', active: true, progress: 0, status: null }),
        item('link', 'l1', { id: 'r1', active: true, progress: 0, status: null }),
        item('video', 'v1', null),
      ],
    });
    const { currentRoute } = renderPlaylist();
    await waitFor(() => expect(screen.getByTestId('playlist.tile.l1')).toBeTruthy());
    const tiles = screen.getAllByTestId(/^playlist\.tile\./).map((t) => t.props.testID);
    // The training's tile has a fixed name in its test id, not the item's own id rx; the others
    // end in their activity id.
    expect(tiles).toEqual(['playlist.tile.retentix', 'playlist.tile.l1', 'playlist.tile.v1']);
    // the training's badge wears an icon beside its name
    const training = within(screen.getByTestId('playlist.tile.retentix'));
    expect(training.queryAllByTestId('material-icon')).not.toHaveLength(0);

    // This item has no registration, so the press must leave the learner on the playlist.
    fireEvent.press(screen.getByTestId('playlist.tile.v1'));
    expect(currentRoute()?.name).toBe('PlaylistDetail');
    // The training comes first in the list and is open too, yet continuing goes to l1: the
    // training is not picked as the next activity.
    fireEvent.press(screen.getByTestId('playlist.action'));
    expect(currentRoute()).toEqual({ name: 'ActivityDetail', params: { activityId: 'l1' } });
  });
});

// The first case shows that access counts and not registration: c has no registration but is
// picked, because a is completed and b has no access. In the second, a is completed and still
// returned, since the only open item is the training.
describe('pickNextActivity', () => {
  const done = { id: 'r', active: true, progress: 100, status: 'COMPLETED' as const };
  const open = { id: 'r', active: true, progress: 0, status: null };
  it.each([
    [
      'skips a completed item and one without access',
      [
        userActivity('video', 'a', 'A', { registration: done }),
        userActivity('link', 'b', 'B', { registration: open, hasAccess: false }),
        userActivity('file', 'c', 'C', { registration: null, hasAccess: true }),
      ],
      'c',
    ],
    [
      'falls back to the first item that is no training',
      [
        userActivity('retentix', 'rx', 'Rx', { registration: open, hasAccess: true }),
        userActivity('video', 'a', 'A', { registration: done, hasAccess: true }),
      ],
      'a',
    ],
    ['gives none for an empty playlist', [], undefined],
  ])('%s', (_name, items, expected) => {
    // The optional chaining turns "no next activity" into undefined, the expected value for the
    // empty playlist.
    expect(pickNextActivity(items)?.activity.id).toBe(expected);
  });
});

// The start moment is passed in, so the results do not depend on the clock. Two weeks from 10
// March gives 24 March at the same time, a year keeps day and time, and a playlist without a
// deadline yields null.
describe('deadlineFrom', () => {
  const now = new Date('2026-03-10T12:00:00.000Z');
  it.each([
    [{ unit: DurationUnit.Weeks, value: 2 }, '2026-03-24T12:00:00.000Z'],
    [{ unit: DurationUnit.Years, value: 1 }, '2027-03-10T12:00:00.000Z'],
    [null, null],
  ])('adds %j', (deadline, expected) => {
    expect(deadlineFrom(now, deadline)).toBe(expected);
  });
});
