/*
 * Tests the podcast's episode list through the full activity detail screen, with a mocked API and
 * one fake sound. The header button and the episode rows control the same playback, so the tests
 * press one and read the label of the other. The addresses passed to loadAsync show which episode
 * was loaded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { recordsByType } from '../../shared/activities/fixtures/records';
import { injectActivityDependencies } from '../app/dependencies';
import { mockApi } from '../../test/apiTable';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ActivityDetailScreen } from './ActivityDetailScreen';

// a sound that loads at once, recording the addresses and what it was asked to do
const mockSound = {
  loadAsync: jest.fn(async (_uri: string) => undefined),
  getStatusAsync: jest.fn(async () => ({
    isLoaded: true,
    positionMillis: 0,
    durationMillis: 90_000,
    isBuffering: false,
  })),
  playAsync: jest.fn(async () => undefined),
  pauseAsync: jest.fn(async () => undefined),
  stopAsync: jest.fn(async () => undefined),
  unloadAsync: jest.fn(async () => undefined),
  setPositionAsync: jest.fn(async () => undefined),
  setOnPlaybackStatusUpdate: jest.fn(),
  dispose: jest.fn(),
};
// Jest hoists this call above the code and allows its factory to use outer variables only if their
// names start with mock. The sound is returned from inside createSound, so it is read when a sound
// is created and not while the module is being mocked. Every sound is this one shared object.
jest.mock('../learn/audio/soundPlayer', () => ({ createSound: () => mockSound }));

let mock: MockAdapter;
const id = recordsByType.podcast.activity.id as string;

/**
 * Null makes the podcast request itself fail, while the activity still loads normally.
 */
function serve(episodes: object[] | null) {
  mock.onGet(`/v2/activities/${id}`).reply(200, recordsByType.podcast);
  mock.onGet(`/me/activities/${id}`).reply(404);
  if (episodes) mock.onGet('/podcasts/podcasts/podcast-1').reply(200, { episodes });
  else mock.onGet('/podcasts/podcasts/podcast-1').reply(500);
}

/**
 * The date is noon local time on day n of January, so the day shown is n in whatever time zone the
 * test runs. The length is n minutes and 7 seconds: episode 2 has 127 seconds and shows as 02:07.
 */
const episode = (n: number) => ({
  id: `e${n}`,
  title: `Aflevering ${n}`,
  audio: `https://audio.test/${n}.mp3`,
  pub_date_ms: new Date(2026, 0, n, 12).getTime(),
  auto_length: 60 * n + 7,
});

const render = () =>
  renderWithProviders(<ActivityDetailScreen />, {
    initialRoute: 'ActivityDetail',
    initialParams: { activityId: id },
  });

const rows = () => screen.getAllByTestId('podcast.episode');
const rowButton = (i: number) => within(rows()[i]).getByRole('button');

beforeAll(() => injectActivityDependencies());
beforeEach(() => {
  // The sound is shared between tests, so its recorded calls are cleared; the implementations
  // stay.
  jest.clearAllMocks();
  mock = mockApi();
});
afterEach(() => mock.restore());

describe('podcast episodes', () => {
  it('lists the episodes, plays from the header and switches to another row', async () => {
    serve([episode(1), episode(2)]);
    render();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(within(rows()[0]).getByText('1-1-2026')).toBeTruthy();
    expect(within(rows()[1]).getByText('02:07')).toBeTruthy();
    expect(screen.getByText('Toevoegen aan portfolio')).toBeTruthy();

    const header = () => screen.getByTestId('activity-detail.action');
    const loaded = () => mockSound.loadAsync.mock.calls.map(([uri]) => uri);
    // The first episode loads without any press, and the header still offers to play it.
    await waitFor(() => expect(loaded()).toEqual(['https://audio.test/1.mp3']));
    expect(within(header()).getByText('Afspelen')).toBeTruthy();
    // The press is inside waitFor and is repeated until the label changes.
    await waitFor(() => {
      fireEvent.press(header());
      expect(within(header()).getByText('Pauzeren')).toBeTruthy();
    });
    expect(mockSound.playAsync).toHaveBeenCalled();
    expect(rowButton(0).props.accessibilityLabel).toBe('Pauzeren');

    // another row: that episode becomes current, loads and plays
    fireEvent.press(rowButton(1));
    // Checked without waiting: the rows switch on the press itself, before the second sound is
    // known to have loaded.
    expect(rowButton(0).props.accessibilityLabel).toBe('Afspelen');
    expect(rowButton(1).props.accessibilityLabel).toBe('Pauzeren');
    await waitFor(() => expect(loaded()).toContain('https://audio.test/2.mp3'));
    // the current row's control pauses
    await waitFor(() => {
      fireEvent.press(rowButton(1));
      expect(within(header()).getByText('Afspelen')).toBeTruthy();
    });
  });

  it('keeps the activity indicator when the podcast fails to load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve(null);
    render();
    // Waiting for the warning makes sure the request has already failed, so the indicator below is
    // not merely the one from before the answer.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Loading the podcast failed', expect.anything()),
    );
    expect(screen.getByTestId('podcast.loading')).toBeTruthy();
    warn.mockRestore();
  });
});
