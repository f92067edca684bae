/*
 * Exercises the meetup hook with a real query cache and a mocked API. The hook loads the learner's
 * moments into the cache, and registering or unregistering changes them there. The tests therefore
 * watch two things separately: the cached moments, and the isRegistered flag the hook returns.
 * Mock and query client are shared variables made anew for each test, and the wrapper reads the
 * current client when it renders, so setup has to come before renderHook.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { mockApi } from '../../test/apiTable';
import { injectTestDependencies } from './fixtures/dependencies';
import { activityRecord } from './fixtures/records';
import { MeetupOffline } from './index';
import { meetupKeys } from './queryKeys';
import { useMeetup, type UseMeetupOptions } from './useMeetup';
import type { UserMoments } from './userMoments';

const LEARNER = 'learner-1';
const REGISTER = '/v2/me/meetups/meetup-1/register';

let mock: MockAdapter;
let queryClient: QueryClient;

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Ten days ahead of the test run, so the sessions lie in the future whenever the tests are run.
 */
const later = new Date(Date.now() + 10 * 24 * 3600_000);
/**
 * renderMeetup calls this inside the hook callback, so each render hands the hook a new object
 * with equal content, not a stable reference.
 */
const meetup = () =>
  MeetupOffline.fromResponse(
    activityRecord('OFFLINE_MEETUP', 'NONE', {
      siblings: {
        meetup: {
          id: 'meetup-1',
          moments: ['a', 'b'].map((id) => ({
            id,
            participantsCount: 0,
            maxParticipants: null,
            sessions: [
              {
                sessionId: `${id}-1`,
                start: later.toISOString(),
                end: new Date(later.getTime() + 3600_000).toISOString(),
              },
            ],
            status: 'ACTIVE',
            location: {
              type: 'OFFLINE',
              name: 'Zaal',
              address: 'Straat 1',
              city: 'Zwolle',
              postalCode: '1234 AB',
            },
          })),
        },
      },
    }),
  );

/**
 * Reads the cache directly, without waiting for a render, which lets a test see a change before
 * the hook passes it on.
 */
const cachedMoments = () => queryClient.getQueryData<UserMoments>(meetupKeys.byId('meetup-1'));

async function renderMeetup(options: Partial<UseMeetupOptions> = {}) {
  const hook = renderHook(
    () => useMeetup({ meetupActivity: meetup(), userId: LEARNER, registration: null, ...options }),
    { wrapper },
  );
  // Waits for the first load, so that tests act on moments that are present; registering before
  // that is a separate case below.
  await waitFor(() => expect(hook.result.current.userMoments).toBeDefined());
  return hook;
}

beforeEach(() => {
  injectTestDependencies();
  mock = mockApi();
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  mock.onGet('/v2/me/meetups/meetup-1').reply(200, { momentRegistrations: [] });
});
afterEach(() => {
  mock.restore();
  queryClient.clear();
});

it('shows a moment registration in the cache before the call returns', async () => {
  const { result } = await renderMeetup();
  let answer!: (reply: [number, unknown]) => void;
  // The reply stays pending until the test calls answer, which opens a window for looking at the
  // state while the request is under way.
  mock.onPost(REGISTER).reply(() => new Promise((resolve) => (answer = resolve)));

  let registering!: Promise<void>;
  // This act is synchronous and the promise is kept, not awaited: awaiting here would hang, since
  // the reply is only given further down.
  act(() => {
    registering = result.current.registerMoment('a');
  });
  expect(cachedMoments()?.getById('a')?.isRegistered).toBe(true);
  // The two differ on purpose at this point: the moment is already marked in the cache, while
  // isRegistered changes only once the call has succeeded.
  expect(result.current.isRegistered).toBe(false);

  // The client sends its request asynchronously, so the history may still be empty right after the
  // call.
  await waitFor(() => expect(mock.history.post).toHaveLength(1));
  expect(JSON.parse(mock.history.post[0].data)).toEqual({ momentId: 'a' });
  await act(async () => {
    answer([200, {}]);
    await registering;
  });
  expect(result.current.isRegistered).toBe(true);
  expect(result.current.userMoments?.activeRegisteredMoment?.id).toBe('a');
});

it('does not keep a refused registration: the moments go back and load again', async () => {
  const { result } = await renderMeetup();
  mock.onPost(REGISTER).reply(409, { message: 'This moment is full' });

  // The rejection is awaited inside act, so the state updates that follow the refusal are applied
  // before the checks.
  await act(async () => {
    await expect(result.current.registerMoment('a')).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
  expect(cachedMoments()?.getById('a')?.isRegistered).toBe(false);
  // One request is the first load, the second the reload after the refusal. The later wait for
  // isFetching lets that reload finish before the test ends.
  await waitFor(() => expect(mock.history.get).toHaveLength(2));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // the cache tells its hooks on the next tick: let that happen inside the test
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(result.current.isRegistered).toBe(false);
});

it('unregisters a moment at once and keeps isRegistered as it was', async () => {
  mock.onGet('/v2/me/meetups/meetup-1').reply(200, {
    momentRegistrations: [
      { momentId: 'b', registeredBy: 'manager-1', registeredAt: '2030-01-01T10:00:00Z' },
    ],
  });
  const { result } = await renderMeetup({
    registration: { active: true, registeredBy: 'manager-1' },
  });
  // The registration was made by manager-1 and not by the learner, and the hook reports the
  // activity as mandatory.
  expect(result.current).toMatchObject({ isRegistered: true, isMandatoryActivity: true });
  mock.onPost('/v2/me/meetups/meetup-1/moments/b/unregister').reply(200, {});

  await act(() => result.current.unregisterMoment('b'));
  expect(cachedMoments()?.hasActiveRegistration).toBe(false);
  // Giving up the moment does not end the registration for the activity itself, so the flag stays
  // true although no active moment is left.
  expect(result.current.isRegistered).toBe(true);
});

it('refuses a second registration for the same moment without a request', async () => {
  const { result } = await renderMeetup();
  mock.onPost(REGISTER).reply(200, {});
  await act(() => result.current.registerMoment('a'));
  await act(async () => {
    // The text has to match the thrown message letter for letter, including its spelling.
    await expect(result.current.registerMoment('a')).rejects.toThrow('already registerd');
  });
  // Only the first registration reached the API; the second was refused on the client, from the
  // moments already known.
  expect(mock.history.post).toHaveLength(1);
});

it('asks nothing for a meetup without a meetup id, and cannot register then', async () => {
  // With meetupId null there is nothing to load, so this test renders the hook directly:
  // renderMeetup would wait for moments that never arrive.
  const withoutId = meetup().clone({ meetupId: null });
  const { result } = renderHook(
    () => useMeetup({ meetupActivity: withoutId, userId: LEARNER, registration: null }),
    { wrapper },
  );
  await act(async () => {
    await expect(result.current.registerMoment('a')).rejects.toThrow('not loaded');
  });
  // Also checks that no request went out with a null id in its path.
  expect(mock.history.get).toHaveLength(0);
  expect(mock.history.post).toHaveLength(0);
});
