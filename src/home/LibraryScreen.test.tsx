/*
 * Renders the library screen with navigation and a replaced paging service, then checks the
 * request it sends, its search, its navigation and its recovery from a failed load. The fake
 * service filters a small catalogue by title, so the tiles shown follow from the search parameter
 * the screen passed on. Call counts are read from the same mock, which is why it is cleared and
 * set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPagable } from '../../api/helpers';
import type { Activity } from '../../shared/activities/Activity';
import { getPagedActivities } from '../../shared/activities/service';
import { injectActivityDependencies } from '../app/dependencies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userActivity } from './dashboardFixtures';
import { LibraryScreen } from './LibraryScreen';

// Only the paged request is replaced; the rest of the service module stays real.
jest.mock('../../shared/activities/service', () => ({
  ...jest.requireActual('../../shared/activities/service'),
  getPagedActivities: jest.fn(),
}));

/**
 * The titles are deliberately usable as search data: of the four, only "Examen brandveiligheid"
 * contains "exam".
 */
const catalogue: Activity[] = [
  userActivity('playlist', 'p1', 'Introductie').activity,
  userActivity('learnelearning', 'c1', 'Klantgericht communiceren').activity,
  userActivity('learnexam', 'x1', 'Examen brandveiligheid').activity,
  userActivity('video', 'v1', 'Uitleg planningstool').activity,
];

/**
 * Gives undefined for a request without a search key, which is how the unfiltered library shows up
 * in the call lists below.
 */
const searchOf = (call: unknown[]) => (call[0] as { search?: string }).search;

beforeAll(() => injectActivityDependencies());
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getPagedActivities).mockImplementation(async (params = {}) => {
    const search = String(params.search ?? '').toLowerCase();
    return createPagable(catalogue.filter((a) => a.title.toLowerCase().includes(search)));
  });
});
// Runs after a failing test too, so the fake clock of the search test cannot leak into the next
// one.
afterEach(() => jest.useRealTimers());

const tiles = () => screen.queryAllByTestId(/^library\.tile\./).map((tile) => tile.props.testID);

async function renderLibrary() {
  const view = renderWithProviders(<LibraryScreen />, {
    initialRoute: 'Library',
    routes: ['ActivityDetail', 'PlaylistDetail'],
  });
  // Waiting for a tile means the first request has been answered before a test touches the screen.
  await screen.findByTestId('library.tile.c1');
  return view;
}

describe('library', () => {
  it("asks for the tenant's library by title, without the excluded kinds", async () => {
    await renderLibrary();
    const [params] = jest.mocked(getPagedActivities).mock.calls[0];
    expect(params).toEqual({
      page: 0,
      size: 20,
      showInLibrary: true,
      excludeUnpublishedInventorisations: true,
      filterInactive: true,
      registered: false,
      sortBy: 'title',
      excludeTypes: [
        'retentix',
        'emo',
        'externalexam',
        'crossknowledge',
        'mvb',
        'pa',
        'goodhabitz',
        'stream',
      ],
    });
    // The fake service does not sort, and these titles are not in alphabetical order, so this also
    // shows that the screen keeps the order it receives.
    expect(tiles()).toEqual(['p1', 'c1', 'x1', 'v1'].map((id) => `library.tile.${id}`));
  });

  it('searches once for the last text after a pause, and clearing brings all back', async () => {
    jest.useFakeTimers();
    await renderLibrary();
    const field = screen.getByTestId('library.search');
    // The texts follow each other at 100 ms, too short a pause to start a request. After the last
    // one there is still just the initial call; 60 ms later, at 160 ms, the single search for
    // "exam" has gone out.
    for (const text of ['e', 'ex', 'exa', 'exam']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    // The field shows the typed text at once, although the request is still waiting.
    expect(field.props.value).toBe('exam');
    expect(jest.mocked(getPagedActivities).mock.calls.map(searchOf)).toEqual([undefined]);
    await act(async () => jest.advanceTimersByTime(60));
    await screen.findByTestId('library.tile.x1');
    expect(tiles()).toEqual(['library.tile.x1']);
    expect(jest.mocked(getPagedActivities).mock.calls.map(searchOf)).toEqual([undefined, 'exam']);

    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTime(150));
    await screen.findByTestId('library.tile.c1');
    expect(tiles()).toHaveLength(4);
    // the unfiltered library never carries an empty search
    expect(
      jest.mocked(getPagedActivities).mock.calls.every(([params]) => params?.search !== ''),
    ).toBe(true);
  });

  // A playlist goes to its own route with its own parameter name; the other kinds tried here share
  // the activity route.
  it.each([
    ['p1', 'PlaylistDetail', { playlistId: 'p1' }],
    ['c1', 'ActivityDetail', { activityId: 'c1' }],
    ['x1', 'ActivityDetail', { activityId: 'x1' }],
  ])('opens tile %s in %s', async (id, name, params) => {
    const { currentRoute } = await renderLibrary();
    fireEvent.press(screen.getByTestId(`library.tile.${id}`));
    expect(currentRoute()).toEqual({ name, params });
  });

  it('says so when the library cannot be loaded, and lists it after a retry', async () => {
    // Only the first call rejects. The retry falls back to the catalogue set up in beforeEach.
    jest.mocked(getPagedActivities).mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<LibraryScreen />, { initialRoute: 'Library' });
    await screen.findByTestId('load-failure');
    expect(screen.getByText('Het laden is mislukt.')).toBeTruthy();
    expect(screen.queryByTestId('library.placeholders')).toBeNull();
    // The search field has to survive a failed load, since it sits in the same list header as the
    // message.
    expect(screen.getByTestId('library.search')).toBeTruthy();
    expect(tiles()).toEqual([]);

    fireEvent.press(screen.getByTestId('load-failure.retry'));
    await screen.findByTestId('library.tile.c1');
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});
