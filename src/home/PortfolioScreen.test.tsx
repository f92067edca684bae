/*
 * Renders the portfolio on mocked activity and playlist requests and checks which tiles appear, in
 * what order, and where a press on them leads. Each test sets both answers before it calls
 * `renderPortfolio`, which waits for the placeholders to go so that later assertions see the
 * settled list. The mounted routes next to the portfolio are there as targets for the presses.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getPlaylists } from '../../api/me';
import { injectActivityDependencies } from '../app/dependencies';
import { renderWithProviders } from '../../test/renderWithProviders';
import { userActivity, userPlaylist } from './dashboardFixtures';
import { getActivities } from './learnerApi';
import { PortfolioScreen } from './PortfolioScreen';

jest.mock('./learnerApi', () => ({ getActivities: jest.fn(), getDirectToActivities: jest.fn() }));
jest.mock('../../api/me', () => ({ getPlaylists: jest.fn() }));

beforeAll(() => injectActivityDependencies());
// This clears recorded calls but keeps the answers set on the mocks, so each test has to set its
// own.
beforeEach(() => jest.clearAllMocks());

/**
 * The dot at the end of the pattern keeps `portfolio.list` and `portfolio.placeholders` out; ids
 * come in the order they are drawn.
 */
const tiles = () => screen.queryAllByTestId(/^portfolio\.tile\./).map((t) => t.props.testID);

async function renderPortfolio() {
  const view = renderWithProviders(<PortfolioScreen />, {
    initialRoute: 'Portfolio',
    routes: ['PlaylistDetail', 'Learn'],
  });
  await waitFor(() => expect(screen.queryByTestId('portfolio.placeholders')).toBeNull());
  return view;
}

describe('portfolio', () => {
  it('lists the closed activities and playlists by title; an expired one opens nothing', async () => {
    jest.mocked(getActivities).mockResolvedValue([
      userActivity('learnelearning', 'c1', 'Veilig werken', {
        registration: { id: 'r1', active: true, progress: 100, status: 'COMPLETED' },
      }),
      userActivity('learnelearning', 'c2', 'agressie hanteren', {
        registration: { id: 'r2', active: false, progress: 20, status: null },
      }),
    ]);
    jest
      .mocked(getPlaylists)
      .mockResolvedValue([userPlaylist('p1', 'Inwerken', { progress: 100 })]);
    const { currentRoute } = await renderPortfolio();

    expect(getActivities).toHaveBeenCalledWith({ isOpen: false });
    expect(getPlaylists).toHaveBeenCalledWith({ isOpen: false });
    // Titles sort without regard to case: "agressie", "Inwerken", "Veilig". By character code the
    // lower-case title would come last.
    expect(tiles()).toEqual(['c2', 'p1', 'c1'].map((id) => `portfolio.tile.${id}`));

    fireEvent.press(screen.getByTestId('portfolio.tile.c2'));
    expect(within(screen.getByTestId('portfolio.tile.c2')).getByText('Verlopen')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Portfolio');

    fireEvent.press(screen.getByTestId('portfolio.tile.c1'));
    // The completed c1 still opens because its `active` flag is true; c2 has false.
    expect(currentRoute()).toEqual({ name: 'Learn', params: { activityId: 'c1' } });
  });

  it('opens a playlist whatever its registration', async () => {
    jest.mocked(getActivities).mockResolvedValue([]);
    jest.mocked(getPlaylists).mockResolvedValue([userPlaylist('p1', 'Inwerken')]);
    const { currentRoute } = await renderPortfolio();
    fireEvent.press(screen.getByTestId('portfolio.tile.p1'));
    expect(currentRoute()).toEqual({ name: 'PlaylistDetail', params: { playlistId: 'p1' } });
  });

  // The rows hold functions so that each answer is set inside its own test; set while the table is
  // built, the second would replace the first for both.
  it.each([
    ['no closed registrations', () => jest.mocked(getActivities).mockResolvedValue([])],
    ['a failed load', () => jest.mocked(getActivities).mockRejectedValue(new Error('offline'))],
  ])('shows the header alone after %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    jest.mocked(getPlaylists).mockResolvedValue([]);
    await renderPortfolio();
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(tiles()).toEqual([]);
  });
});
