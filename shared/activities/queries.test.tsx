/*
 * Runs the activity hooks against a mocked API and a real query client, checking what they return,
 * what lands in the cache and how many requests go out. Both the mock and the client are rebuilt
 * before each test, so request counts and cache entries start from nothing. The helpers below
 * build response records and read single activities back through the same key factory the hooks
 * use.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { mockApi, parseBody } from '../../test/apiTable';
import type { Activity } from './Activity';
import { injectTestDependencies } from './fixtures/dependencies';
import { activityRecord, recordsByType } from './fixtures/records';
import { Podcast, Video } from './index';
import { useActivities, useActivity, useUpdateActivityInCache } from './queries';
import { activityKeys } from './queryKeys';

let mock: MockAdapter;
let queryClient: QueryClient;

/**
 * Reads queryClient when it renders, so it picks up the client that beforeEach made for the
 * current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  injectTestDependencies();
  mock = mockApi();
  // Without retries a failed query reports its error after one attempt, and the infinite gcTime
  // keeps entries that no mounted hook observes, such as those written by seeding.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
});
afterEach(() => {
  mock.restore();
  queryClient.clear();
});

const video = (id: string, certificateId: string | null = null) => ({
  ...recordsByType.video,
  activity: { ...recordsByType.video.activity, id, title: `Video ${id}`, certificateId },
});

/**
 * The hook takes the next page from pageNumber + 1 unless last is true; totalElements is reported
 * from the first page as the total.
 */
const page = (number: number, content: unknown[], last: boolean, totalElements = 3) => ({
  content,
  pageable: { pageNumber: number, pageSize: 2 },
  last,
  totalElements,
});

const cached = (id: string) => queryClient.getQueryData<Activity>(activityKeys.byId(id));

describe('useActivities', () => {
  it('loads pages of 20 and fills the cache per page and per activity', async () => {
    // Each handler answers only its exact params, so the second page arrives only if the hook
    // derives page 1 from pageNumber 0 and sends the search text along again.
    mock
      .onGet('/v2/activities', { params: { size: 20, page: 0, search: 'x' } })
      .reply(200, page(0, [video('a'), video('b')], false))
      .onGet('/v2/activities', { params: { size: 20, page: 1, search: 'x' } })
      .reply(200, page(1, [video('c')], true));
    const params = { search: 'x' };
    const { result } = renderHook(() => useActivities({ params }), { wrapper });

    await waitFor(() => expect(result.current.activities).toHaveLength(2));
    expect(result.current).toMatchObject({ hasNextPage: true, totalNumberOfActivities: 3 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(result.current.activities.map((a) => a.id)).toEqual(['a', 'b', 'c']),
    );

    expect(result.current.hasNextPage).toBe(false);
    const pages = queryClient.getQueryData<{ pages: { content: Activity[] }[] }>(
      activityKeys.paged(params),
    );
    expect(pages?.pages.map((p) => p.content.map((a) => a.id))).toEqual([['a', 'b'], ['c']]);
    expect(cached('c')).toBeInstanceOf(Video);
    // Checks identity, not equality: the object seeded under the by-id key is the very one held in
    // the page.
    expect(cached('c')).toBe(result.current.activities[2]);

    // asking again when there is no further page sends nothing
    await act(() => result.current.fetchNextPage());
    expect(mock.history.get).toHaveLength(2);
  });

  it('leads with the selected activities, each once, and keeps cached entries', async () => {
    // Neither response below contains 'a', so it can reach the list only through this cache entry.
    const older = Video.fromResponse(video('a'));
    queryClient.setQueryData(activityKeys.byId('a'), older);
    mock
      .onPost('/v2/activities/search')
      .reply(200, page(0, [video('b'), video('cert', 'cert-1')], true));
    // 'x' comes first here but must end up last, and 'b' and 'cert' are both selected and on the
    // page, so they would appear twice if the list were not keyed by id.
    mock
      .onGet('/v2/activities')
      .reply(200, page(0, [video('x'), video('b'), video('cert', 'cert-1')], true));

    const { result } = renderHook(
      () =>
        useActivities({
          selectedActivityIds: ['a', 'b'],
          selectedCertificateIds: ['cert-1', 'missing'],
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await waitFor(() => expect(result.current.activities).toHaveLength(4));

    // 'a' and 'b' follow the selected ids, 'cert' is found through its certificateId 'cert-1', and
    // 'missing' matches nothing and adds no entry. The page then adds only 'x'.
    expect(result.current.activities.map((a) => a.id)).toEqual(['a', 'b', 'cert', 'x']);
    expect(parseBody(mock.history.post[0])).toEqual({
      ids: ['a', 'b'],
      certificates: ['cert-1', 'missing'],
      size: 100,
    });
    // seeding never replaces an activity the cache already holds
    expect(cached('a')).toBe(older);
  });
});

describe('useActivity', () => {
  it('asks nothing while the id is missing', async () => {
    const { result } = renderHook(() => useActivity(undefined), { wrapper });
    // Lets effects and pending promises settle first, so a request sent by mistake would show up
    // in the history.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(mock.history.get).toHaveLength(0);
  });

  it('loads one activity under its key', async () => {
    mock.onGet('/v2/activities/p1').reply(200, {
      ...recordsByType.podcast,
      activity: { ...recordsByType.podcast.activity, id: 'p1' },
    });
    const { result } = renderHook(() => useActivity('p1'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeInstanceOf(Podcast));
    expect(cached('p1')).toBe(result.current.data);
  });

  it('shows an error, and caches nothing, for a record the model cannot read', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The request itself succeeds with status 200; the error arises when the record is converted,
    // so no data is stored under the key.
    mock.onGet('/v2/activities/odd').reply(200, activityRecord('VIDEO', 'LEARN'));
    const { result } = renderHook(() => useActivity('odd'), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(cached('odd')).toBeUndefined();
    consoleError.mockRestore();
  });
});

it('updateActivityInCache writes the activity and, when asked, loads it again', async () => {
  const record = {
    ...recordsByType.podcast,
    activity: { ...recordsByType.podcast.activity, id: 'p1' },
  };
  mock.onGet('/v2/activities/p1').reply(200, record);
  const { result } = renderHook(
    () => ({ query: useActivity('p1'), ...useUpdateActivityInCache() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.query.isSuccess).toBe(true));

  const edited = (result.current.query.data as Podcast).clone({ title: 'Bewerkt' });
  // Without the flag the edit is only written to the cache, so the count stays at the one initial
  // load.
  await act(() => result.current.updateActivityInCache(edited));
  expect(cached('p1')).toBe(edited);
  expect(mock.history.get).toHaveLength(1);

  // The awaited invalidation includes the refetch, so the server's title has already replaced
  // 'Bewerkt' when the cache is read.
  await act(() => result.current.updateActivityInCache(edited, true));
  expect(mock.history.get).toHaveLength(2);
  expect(cached('p1')?.title).toBe('A podcast');
});
