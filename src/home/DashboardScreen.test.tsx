/*
 * Exercises the dashboard screen from its data calls through to what a press does. The learner
 * calls, the playlists call, the sign-on call and the alert are mocks, while the store, the hooks,
 * the sorting and the navigation run as real code. A test first sets the answers, then renders and
 * waits for the placeholders to go, and only then reads tiles or presses them. Fake timers run
 * throughout, and the signed-in user is reset before each test, so a test that needs another user
 * signs in again itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { permanentActueel } from '../../api/external';
import { getPlaylists } from '../../api/me';
import { injectActivityDependencies } from '../app/dependencies';
import { BASE_URL } from '../app/session';
import { store } from '../app/store';
import { showAlert } from '../ui/alert';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DashboardScreen } from './DashboardScreen';
import { userActivity, userPlaylist, sampleUser } from './dashboardFixtures';
import { getActivities, getDirectToActivities, type UserActivity } from './learnerApi';
import { playlistImageSource } from './RegistrationEntryTile';
import { DEFAULT_TILE_IMAGE } from './resolveImageSource';
import type { UserPlaylist } from './types';

// Jest hoists these calls above the imports, so the screen and its hooks receive the same mock
// functions that the tests configure below.
jest.mock('./learnerApi', () => ({ getActivities: jest.fn(), getDirectToActivities: jest.fn() }));
jest.mock('../../api/me', () => ({ getPlaylists: jest.fn() }));
jest.mock('../../api/external', () => ({ permanentActueel: jest.fn() }));
jest.mock('../ui/alert', () => ({ showAlert: jest.fn() }));

/**
 * Destinations handed to the test navigator. Home is not listed, yet it is the route the tests
 * expect when a press opened nothing.
 */
const routes = [
  'Learn',
  'PlaylistDetail',
  'ActivityDetail',
  'ExamDetail',
  'Retentix',
  'MicroLearning',
  'Summary',
];

/**
 * Sets all three answers at once. A list left out becomes empty, which also wipes what an earlier
 * test had set for it. The values stay in force for repeated calls, so a reload gets the same
 * lists until a test replaces them.
 */
function answer({
  activities = [],
  directTo = [],
  playlists = [],
}: {
  activities?: UserActivity[];
  directTo?: UserActivity[];
  playlists?: UserPlaylist[];
}) {
  jest.mocked(getActivities).mockResolvedValue(activities);
  jest.mocked(getDirectToActivities).mockResolvedValue(directTo);
  jest.mocked(getPlaylists).mockResolvedValue(playlists);
}

/**
 * Writes the user straight into the store the screen reads. A null first name leaves the header
 * title blank, and isManager decides whether the second MVB tile is drawn.
 */
function signIn(firstname: string | null, isManager = false) {
  store.setState({
    user: sampleUser({ isManager, name: { firstname, middlename: null, lastname: 'Vries' } }),
  });
}

/**
 * Ids come back in render order, which is what lets a test check sorting with one toEqual. The
 * getAll query throws when nothing matches, so an empty dashboard has to be checked with queryAll
 * instead.
 */
const tileIds = () => screen.getAllByTestId(/^dashboard\.tile\./).map((tile) => tile.props.testID);

/**
 * The placeholder container is there from the first render, even before its delayed skeletons
 * draw, so its absence means the first load has ended, well or badly.
 */
async function renderDashboard() {
  const view = renderWithProviders(<DashboardScreen />, { routes });
  await waitFor(() => expect(screen.queryByTestId('dashboard.placeholders')).toBeNull());
  return view;
}

beforeAll(() => injectActivityDependencies());
// The list draws its rows in batches on timers: with fake timers those batches run inside
// the testing library's waits, and what is still pending is run before a test ends.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending timers exist only on the fake clock, so they must run before the
// real one returns. Running only the pending ones leaves out timers they schedule in turn, so a
// timer that keeps rescheduling itself cannot loop forever, and act flushes the state updates they
// cause.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
// Clearing forgets recorded calls but keeps the mocked answers, so a test must set its own answers
// rather than count on empty ones.
beforeEach(() => {
  jest.clearAllMocks();
  signIn('Anna');
});

describe('dashboard list', () => {
  // The lowercase title is deliberate input: by character code a small b comes after a capital Z,
  // yet brandveiligheid is expected first, so the order must ignore case.
  it('sorts activities and playlists by title and puts the fixed tiles after them', async () => {
    signIn('Anna', true);
    answer({
      activities: [
        userActivity('learnelearning', 'c1', 'Zorgplan schrijven', {
          registration: { id: 'r1', active: true, progress: 40, status: null },
        }),
        userActivity('emo', 'e1', 'Examen BHV', {
          data: { result: 'PASSED', examDate: '2024-03-05T10:00:00' },
        }),
        userActivity('video', 'v1', 'brandveiligheid'),
      ],
      playlists: [userPlaylist('p1', 'Inwerken', { total: 4, progress: 25 })],
      directTo: [
        userActivity('retentix', 'rx', 'Retentix'),
        userActivity('mvb', 'mvb', 'MVB'),
        userActivity('pa', 'pa', 'PA'),
      ],
    });
    await renderDashboard();

    // Titles order the first four: brandveiligheid, Examen BHV, Inwerken, Zorgplan schrijven. The
    // playlist p1 thus lands between activities. The fixed tiles follow in their own order, and
    // Retentix is absent because it is drawn as a button, not a tile.
    expect(tileIds()).toEqual([
      'dashboard.tile.v1',
      'dashboard.tile.e1',
      'dashboard.tile.p1',
      'dashboard.tile.c1',
      'dashboard.tile.mvb',
      'dashboard.tile.mvb-manager',
      'dashboard.tile.pa',
    ]);
    const course = within(screen.getByTestId('dashboard.tile.c1'));
    expect(course.getByText('40%')).toBeTruthy();
    expect(course.getByText('30 minuten studietijd')).toBeTruthy();
    // Here the exam date has no leading zeros, 5-3-2024, while the attempt cards of the exam
    // detail write 05-03-2024.
    const exam = within(screen.getByTestId('dashboard.tile.e1'));
    expect(exam.getByText('Examen gedaan op 5-3-2024')).toBeTruthy();
    expect(exam.getByText('Gehaald')).toBeTruthy();
    // progress 0 is no progress on list tiles
    expect(
      within(screen.getByTestId('dashboard.tile.v1')).queryByText('Nog niet gestart'),
    ).toBeNull();
    expect(within(screen.getByTestId('dashboard.tile.p1')).getByText('4 onderdelen')).toBeTruthy();
    expect(screen.getByText('Mijn Vakbekwaamheid (manager)')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByTestId('dashboard.retentix')).toBeTruthy();
  });

  it('shows only the header and the section title for a learner without anything open', async () => {
    signIn(null);
    answer({});
    await renderDashboard();
    // With all lists empty and no failure, neither placeholders nor tiles may remain, so the
    // section title stands alone.
    expect(screen.queryAllByTestId(/^dashboard\.tile\./)).toHaveLength(0);
    expect(screen.queryByTestId('dashboard.retentix')).toBeNull();
    expect(screen.getByText('Nu aan het leren')).toBeTruthy();
  });

  // An entry tile takes its id from the activity, so a direct-to activity that leaked into the
  // list would add a second dashboard.tile.mvb. The one-element result rules that out, and also
  // the manager tile.
  it('lets the direct-to answer set the flags only, and a non-manager sees one MVB tile', async () => {
    answer({ directTo: [userActivity('mvb', 'mvb', 'MVB')] });
    await renderDashboard();
    expect(tileIds()).toEqual(['dashboard.tile.mvb']);
    expect(screen.queryByTestId('dashboard.retentix')).toBeNull();
  });
});

describe('opening from the dashboard', () => {
  // Each row passes a function instead of calling answer directly, because the table is built
  // before the first test runs and the last call would then set the lists for every row. All rows
  // use the id c1, so one press line serves them all.
  it.each<[string, () => void, string, object]>([
    [
      'a course opens the course player',
      () => answer({ activities: [userActivity('learnelearning', 'c1', 'Cursus')] }),
      'Learn',
      { activityId: 'c1' },
    ],
    [
      'an exam of the exam system opens the exam detail',
      () => answer({ activities: [userActivity('emo', 'c1', 'Examen')] }),
      'ExamDetail',
      { activityId: 'c1' },
    ],
    [
      'a playlist opens its detail',
      () => answer({ playlists: [userPlaylist('c1', 'Reeks')] }),
      'PlaylistDetail',
      { playlistId: 'c1' },
    ],
  ])('%s', async (_name, arrange, route, params) => {
    arrange();
    const { currentRoute } = await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.tile.c1'));
    expect(currentRoute()).toEqual({ name: route, params });
  });

  // Both rows keep the tile visible but leave it without an active registration. The second shows
  // that hasAccess alone does not open a course.
  it.each<[string, Partial<UserActivity>]>([
    [
      'an expired registration',
      { registration: { id: 'r', active: false, progress: 10, status: null } },
    ],
    ['no registration, even with access', { registration: null, hasAccess: true }],
  ])('opens nothing for %s', async (_name, extra) => {
    answer({ activities: [userActivity('learnelearning', 'c1', 'Cursus', extra)] });
    const { currentRoute } = await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.tile.c1'));
    expect(currentRoute()?.name).toBe('Home');
  });

  it('shows the expired layer on a press of an expired tile', async () => {
    answer({
      activities: [
        userActivity('video', 'c1', 'Video', {
          registration: { id: 'r', active: false, progress: 0, status: null },
        }),
      ],
    });
    // The button is looked up by its full accessible name, so a change in the wording or order of
    // the tile's parts fails here even if the press still works.
    await renderDashboard();
    // screen readers hear the tile as a button: what it shows, then that it has expired
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Video Video Noordwind Academie 30 minuten studietijd, Verlopen',
      }),
    );
    expect(screen.getByText('Verlopen')).toBeTruthy();
  });

  it('opens the training from its button', async () => {
    answer({ directTo: [userActivity('retentix', 'rx', 'Retentix')] });
    const { currentRoute } = await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.retentix'));
    // Just the route name is compared, so parameters passed along would not fail this test.
    expect(currentRoute()?.name).toBe('Retentix');
  });

  it('tells the learner Mijn Vakbekwaamheid is not in the app', async () => {
    answer({ directTo: [userActivity('mvb', 'mvb', 'MVB')] });
    await renderDashboard();
    fireEvent.press(screen.getByTestId('dashboard.tile.mvb'));
    // The alert is a mock, so the check is on the text handed to it and no dialog opens.
    expect(showAlert).toHaveBeenCalledWith('Deze activiteit is helaas niet in de app beschikbaar.');
  });

  it('signs on to Permanent Actueel and opens its address, and opens nothing when that fails', async () => {
    // If openURL is already mocked, spyOn returns that same mock, so its calls are cleared here.
    // The count of one at the end depends on starting from zero.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({ directTo: [userActivity('pa', 'pa', 'PA')] });
    await renderDashboard();

    // Each answer is queued for a single call: the first press gets an address, the second gets
    // the rejection set further down.
    jest
      .mocked(permanentActueel)
      .mockResolvedValueOnce({ redirectUrl: 'https://pa.example/sso?t=1' });
    fireEvent.press(screen.getByTestId('dashboard.tile.pa'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://pa.example/sso?t=1'));

    jest.mocked(permanentActueel).mockRejectedValueOnce(new Error('502'));
    fireEvent.press(screen.getByTestId('dashboard.tile.pa'));
    // The warning signals that the failed sign-on has been handled. Checking the count before it
    // could pass simply because nothing had happened yet. One call in total then means the second
    // press opened no address.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(open).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('dashboard loads', () => {
  it('keeps the last list and stops the pull spinner when a reload fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({ activities: [userActivity('video', 'v1', 'Video')] });
    await renderDashboard();
    // One of the three calls failing is enough to fail the whole reload, while the other two still
    // answer.
    jest.mocked(getActivities).mockRejectedValue(new Error('offline'));

    const list = screen.getByTestId('dashboard.list');
    // There is no pull gesture in the test renderer, so the handler is called directly. Awaiting
    // it inside act lets the reload finish and its state settle before the checks.
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    expect(warn).toHaveBeenCalledWith('Loading the dashboard failed', expect.any(Error));
    expect(tileIds()).toEqual(['dashboard.tile.v1']);
    expect(screen.getByTestId('dashboard.list').props.refreshControl.props.refreshing).toBe(false);
    // the list shown is the last good one, and the learner is told the reload failed
    expect(screen.getByText('Het laden is mislukt.')).toBeTruthy();
    warn.mockRestore();
  });

  // The shared render helper is not used, since it would wait past the placeholders that this test
  // wants to see first.
  it('ends a failed first load in the failure text, whose retry loads the lists', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getActivities).mockRejectedValue(new Error('offline'));
    jest.mocked(getDirectToActivities).mockResolvedValue([]);
    jest.mocked(getPlaylists).mockResolvedValue([]);
    renderWithProviders(<DashboardScreen />, { routes });
    expect(screen.getByTestId('dashboard.placeholders')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('dashboard.placeholders')).toBeNull());
    expect(screen.getByText('Het laden is mislukt.')).toBeTruthy();

    jest.mocked(getActivities).mockResolvedValue([userActivity('video', 'v1', 'Video')]);
    await act(async () => {
      fireEvent.press(screen.getByText('Opnieuw proberen'));
    });
    // While no tile is drawn tileIds throws, and waitFor takes that as a reason to try again, so
    // this also waits for the first tile.
    await waitFor(() => expect(tileIds()).toEqual(['dashboard.tile.v1']));
    expect(screen.queryByText('Het laden is mislukt.')).toBeNull();
    warn.mockRestore();
  });

  it('loads again when the screen regains focus', async () => {
    answer({ activities: [userActivity('learnelearning', 'c1', 'Cursus')] });
    const { navigation } = await renderDashboard();
    // The first render may load more than once, so the test compares with this count instead of a
    // fixed number. Leaving for Learn and coming back must add exactly one load.
    const before = jest.mocked(getActivities).mock.calls.length;
    act(() => navigation.navigate('Learn', { activityId: 'c1' }));
    act(() => navigation.goBack());
    await waitFor(() => expect(jest.mocked(getActivities).mock.calls.length).toBe(before + 1));
    expect(getActivities).toHaveBeenLastCalledWith({ isOpen: true });
    expect(getPlaylists).toHaveBeenLastCalledWith({ isOpen: true });
  });
});

describe('playlistImageSource', () => {
  // The rows show the precedence: an address wins even when an asset id is present, the id is used
  // next and is percent-encoded, so a 1 becomes a%201, and with both null the default tile image
  // remains.
  it.each<[string, { imageUrl?: string | null; imageId?: string | null }, unknown]>([
    [
      'its own address',
      { imageUrl: 'https://img.test/p.png', imageId: 'a1' },
      { uri: 'https://img.test/p.png' },
    ],
    [
      'its content asset',
      { imageUrl: '', imageId: 'a 1' },
      { uri: `${BASE_URL}/api/assets/content/a%201/default` },
    ],
    ['the default tile without either', { imageUrl: null, imageId: null }, DEFAULT_TILE_IMAGE],
  ])('uses %s', (_name, image, expected) => {
    expect(playlistImageSource(userPlaylist('p', 'P', image).playlist)).toEqual(expected);
  });
});
