/*
 * Drives the dashboard hook against mocked requests, then checks the pure functions beside it: the
 * route chosen for an activity and the merging of activities with playlists. The hook tests decide
 * by hand when a request answers, so two loads can overlap in either order. Since the hook loads
 * on mount, an answer for the first load has to be queued before renderHook, and one for a refetch
 * before refetch is called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getPlaylists } from '../../api/me';
import { injectActivityDependencies } from '../app/dependencies';
import { activityTypes, type ActivityType } from '../../shared/activities/types';
import { userActivity, userPlaylist } from './dashboardFixtures';
import { getActivities, getDirectToActivities, type UserActivity } from './learnerApi';
import type { UserPlaylist } from './types';
import { mergeRegistrations, useDashboard } from './useDashboard';
import { routeForActivity } from './useOpenActivity';

jest.mock('./learnerApi', () => ({ getActivities: jest.fn(), getDirectToActivities: jest.fn() }));
jest.mock('../../api/me', () => ({ getPlaylists: jest.fn() }));

/**
 * The promise executor runs synchronously, so resolve is already assigned when the object is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeAll(() => injectActivityDependencies());
// Clearing mocks forgets their calls but not their implementations, so the empty defaults are set
// again here. getActivities gets no default: each hook test supplies its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getDirectToActivities).mockResolvedValue([]);
  jest.mocked(getPlaylists).mockResolvedValue([]);
});

const titles = (result: { current: ReturnType<typeof useDashboard> }) =>
  result.current.openRegistrations.map((entry) => entry.title);

describe('useDashboard', () => {
  it('keeps the newer list when an older load answers last', async () => {
    const first = deferred<UserActivity[]>();
    jest.mocked(getActivities).mockReturnValueOnce(first.promise);
    const { result } = renderHook(() => useDashboard());
    expect(result.current.isFetching).toBe(true);

    jest.mocked(getActivities).mockResolvedValueOnce([userActivity('video', 'new', 'Nieuw')]);
    await act(() => result.current.refetch());
    expect(titles(result)).toEqual(['Nieuw']);
    // the first load is still out
    expect(result.current.isFetching).toBe(true);

    // This load is number 1 while number 2 has already stored its list, so its value is dropped.
    // It still lowers the count of running loads from 1 to 0, which ends the fetching state.
    await act(async () => first.resolve([userActivity('video', 'old', 'Oud')]));
    expect(titles(result)).toEqual(['Nieuw']);
    expect(result.current.isFetching).toBe(false);
  });

  it('stores an older answer that arrives before the newer one', async () => {
    const first = deferred<UserActivity[]>();
    const second = deferred<UserActivity[]>();
    jest
      .mocked(getActivities)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useDashboard());
    let pending!: Promise<void>;
    // The refetch promise is kept rather than awaited, because it cannot settle until second is
    // resolved further down.
    act(() => {
      pending = result.current.refetch();
    });
    // Load 1 is newer than anything stored so far (1 > 0), so it shows at once; load 2 later
    // replaces it (2 > 1).
    await act(async () => first.resolve([userActivity('video', 'a', 'Eerste')]));
    expect(titles(result)).toEqual(['Eerste']);
    expect(result.current.isFetching).toBe(true);
    await act(async () => {
      second.resolve([userActivity('video', 'b', 'Tweede')]);
      await pending;
    });
    expect(titles(result)).toEqual(['Tweede']);
    expect(result.current.isFetching).toBe(false);
  });

  // Direct-to items only set flags; they never become entries of the registration list.
  it('sets the flags from the direct-to answer, one flag per item', async () => {
    jest.mocked(getActivities).mockResolvedValue([]);
    jest
      .mocked(getDirectToActivities)
      .mockResolvedValue([userActivity('retentix', 'rx', 'RX'), userActivity('pa', 'pa', 'PA')]);
    const { result } = renderHook(() => useDashboard());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.systems).toEqual({ retentix: true, mvb: false, pa: true });
    expect(result.current.openRegistrations).toEqual([]);
  });

  it('keeps refetch the same function across renders', async () => {
    jest.mocked(getActivities).mockResolvedValue([]);
    const { result, rerender } = renderHook(() => useDashboard());
    const refetch = result.current.refetch;
    // Waiting for the load to end lets its state change render first, so the identity is compared
    // across that render as well as the forced one.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    rerender({});
    expect(result.current.refetch).toBe(refetch);
  });
});

describe('routeForActivity', () => {
  // A type without a row here is expected to have no route, so a newly added activity type is
  // tested against null until it gets one.
  const expected: Partial<Record<ActivityType, [string, string]>> = {
    playlist: ['PlaylistDetail', 'playlistId'],
    video: ['ActivityDetail', 'activityId'],
    podcast: ['ActivityDetail', 'activityId'],
    file: ['ActivityDetail', 'activityId'],
    link: ['ActivityDetail', 'activityId'],
    meetuponline: ['ActivityDetail', 'activityId'],
    meetupoffline: ['ActivityDetail', 'activityId'],
    goodhabitz: ['ActivityDetail', 'activityId'],
    lti: ['ActivityDetail', 'activityId'],
    microlearning: ['MicroLearning', 'activityId'],
    summary: ['Summary', 'activityId'],
    learnelearning: ['Learn', 'activityId'],
    learnexam: ['Learn', 'activityId'],
    emo: ['ExamDetail', 'activityId'],
  };

  it.each(activityTypes.map((slug) => [slug, expected[slug] ?? null] as const))(
    '%s goes to %p',
    (slug, target) => {
      const route = routeForActivity(userActivity(slug, 'x1', 'X').activity);
      // The parameter name is part of the expectation: a playlist gives { playlistId: 'x1' }, a
      // video { activityId: 'x1' }.
      expect(route).toEqual(target ? { name: target[0], params: { [target[1]]: 'x1' } } : null);
    },
  );
});

it.each([
  ['a title that is a number', { title: 12 }],
  ['a title that is a record', { title: { nl: 'Basis' } }],
  ['an image address that is a record', { imageUrl: { uri: 'x' } }],
])('sorts a playlist with %s among the others, reading the odd field as missing', (_label, odd) => {
  const playlist = userPlaylist('p2', '');
  // Object.assign puts in values the playlist type would not allow, as a server answer could.
  Object.assign(playlist.playlist, odd);
  const entries = mergeRegistrations(
    [userActivity('video', 'v1', 'Veilig tillen')],
    [userPlaylist('p1', 'Basis'), playlist],
  );
  // An unreadable title counts as an empty one, which sorts first; in the image row the title is
  // empty from the start.
  expect(entries.map((e) => e.title)).toEqual(['', 'Basis', 'Veilig tillen']);
  const read = entries[0].data as UserPlaylist;
  // Null or text passes, undefined does not.
  for (const field of [read.playlist.title, read.playlist.imageUrl])
    expect(field === null || typeof field === 'string').toBe(true);
});

it('leaves out a playlist record it cannot open, and an answer that is not a list', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The null and the record without an id are both dropped, leaving one entry.
  const odd = [null, { playlist: { title: 'Zonder id' } }, userPlaylist('p1', 'Basis')];
  expect(mergeRegistrations([], odd as never).map((e) => e.title)).toEqual(['Basis']);
  expect(warn).toHaveBeenCalledWith('GET /me/playlists: skipped a playlist (id [none])');
  expect(mergeRegistrations([], { content: [] } as never)).toEqual([]);
  warn.mockRestore();
});
