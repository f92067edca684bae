/*
 * Tests sign-out and push-token registration against the real store, session and query cache, with
 * HTTP answered by a mock adapter and the device by Jest mocks. Before each test a learner is
 * signed in through memory, secure storage and the store, and one cached activity is added. The
 * sign-out cases then vary how the messaging service answers and end by checking that these traces
 * are gone, or that a newer sign-in kept its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import * as Notifications from 'expo-notifications';

import { config } from '../config';
import { queryClient } from '../queryClient';
import { getToken, MESSAGING_BASE_URL, setToken } from '../session';
import { TOKEN_KEY } from '../storage';
import { initialState, persistedState, store } from '../store';
import { PUSH_TOKEN_REMOVAL_LIMIT_MS, useLogout } from './useLogout';
import { usePushToken } from './usePushToken';

/**
 * The mock's getter reads this object at each access, so a test can turn the device into a
 * simulator after the modules have loaded.
 */
const device = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));

/**
 * The brackets and the slash make the encoding visible: [ becomes %5B, / becomes %2F and ] becomes
 * %5D. An unencoded slash would split the token into two path segments.
 */
const PUSH_TOKEN = 'ExponentPushToken[a/b]';
const removalUrl = `${config.pushTokenPath}/ExponentPushToken%5Ba%2Fb%5D`;

let messaging: MockAdapter;

beforeEach(async () => {
  jest.clearAllMocks();
  device.isDevice = true;
  jest.mocked(Notifications.getExpoPushTokenAsync).mockResolvedValue({
    type: 'expo',
    data: PUSH_TOKEN,
  });
  // clients made after this point answer from the mock
  messaging = new MockAdapter(axios);
  setToken('signed-in');
  await SecureStore.setItemAsync(TOKEN_KEY, 'signed-in');
  await AsyncStorage.setItem('globalState', '{}');
  // With the messaging feature on, the hook takes the path that removes the push token; tests for
  // the other path switch it off themselves.
  store.setState({ ...initialState(), features: ['messaging'], user: { id: 'u1' } as never });
  queryClient.setQueryData(['activity-detail', { activityId: 'a1' }], { title: "Anna's course" });
});

afterEach(() => {
  messaging.restore();
  // the app's cache keeps unused entries for minutes on a timer, which would outlive the test
  queryClient.clear();
});

/**
 * Covers the places where a sign-in leaves traces: the token in memory, the query cache, the token
 * in secure storage and the persisted part of the store.
 */
async function expectSignedOut() {
  expect(getToken()).toBeNull();
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  expect(persistedState(store.getState())).toEqual(initialState());
}

describe('useLogout', () => {
  it('removes the push token with the current bearer, then signs out', async () => {
    messaging.onDelete().reply(204);
    const { result } = renderHook(() => useLogout());
    await act(() => result.current());
    expect(messaging.history.delete).toHaveLength(1);
    const sent = messaging.history.delete[0];
    expect(sent.baseURL).toBe(MESSAGING_BASE_URL);
    expect(sent.url).toBe(removalUrl);
    // The interceptor reads the token as the request goes out, so this header shows that the
    // removal ran before logout cleared the session.
    expect(sent.headers?.Authorization).toBe('Bearer signed-in');
    await expectSignedOut();
  });

  it('signs out all the same when the messaging service is unreachable', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    messaging.onDelete().networkError();
    const { result } = renderHook(() => useLogout());
    await act(() => result.current());
    await expectSignedOut();
    // The '{}' written during set-up has been replaced by the initial state, so the next start
    // finds nothing of this learner.
    expect(await AsyncStorage.getItem('globalState')).toBe(JSON.stringify(initialState()));
  });

  // Both conditions are tested before the push token is read, which is why neither the
  // notifications module nor the messaging service is called.
  it.each([
    ['the feature is off', () => store.setState({ features: [] })],
    ['on a simulator', () => (device.isDevice = false)],
  ])('sends nothing to the messaging service when %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(() => useLogout());
    await act(() => result.current());
    expect(messaging.history).toHaveLength(0);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    await expectSignedOut();
  });

  it('runs once for sign-outs that overlap', async () => {
    messaging.onDelete().reply(204);
    // The spy must be in place before the hook renders, because useLogout picks the logout action
    // from the store at render.
    const logout = jest.spyOn(store.getState().actions, 'logout');
    const { result } = renderHook(() => useLogout());
    // Both calls start before either finishes and see the same token, 'signed-in'. The second
    // therefore gets the promise of the first run: one DELETE, one logout.
    await act(() => Promise.all([result.current(), result.current()]));
    expect(messaging.history.delete).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
    await expectSignedOut();
    // clearAllMocks only forgets recorded calls, so the spy on the shared actions object has to be
    // removed here.
    logout.mockRestore();
  });

  it('never undoes a sign-in made while an older sign-out waited for the messaging service', async () => {
    // Holds the resolver of the pending DELETE, so the test decides when the messaging service
    // answers.
    let answer: (value: [number]) => void = () => undefined;
    messaging.onDelete().reply(() => new Promise<[number]>((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useLogout());
    let first: Promise<void> = Promise.resolve();
    // The sign-out's promise is stored, not awaited: it cannot settle until answer is called
    // further down.
    await act(async () => {
      first = result.current();
    });
    // meanwhile the learner signs in again
    setToken('second-sign-in');
    await SecureStore.setItemAsync(TOKEN_KEY, 'second-sign-in');
    store.setState({ user: { id: 'u2' } as never });
    // Once the answer arrives, the old run compares its own token 'signed-in' with the current
    // 'second-sign-in' and returns before logout and the cache clearing.
    await act(async () => {
      answer([204]);
      await first;
    });
    expect(getToken()).toBe('second-sign-in');
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBe('second-sign-in');
    expect(store.getState().user?.id).toBe('u2');
    // and the new sign-in's own sign-out is not taken for the old one
    messaging.onDelete().reply(204);
    // The finished run has cleared its entry, and this call owns 'second-sign-in', so it starts a
    // run of its own and signs out fully.
    await act(() => result.current());
    await expectSignedOut();
  });

  it('signs out within its time limit when the messaging service never answers', async () => {
    // Fake timers come first, so that the time limit set during the sign-out is on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    messaging.onDelete().reply(() => new Promise(() => undefined));
    const { result } = renderHook(() => useLogout());
    let done = false;
    await act(async () => {
      void result.current().then(() => (done = true));
    });
    // Moving the clock by 5000 ms fires the limit, whose rejection is caught like any other failed
    // removal, and the sign-out goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PUSH_TOKEN_REMOVAL_LIMIT_MS);
    });
    jest.useRealTimers();
    // Gives the remaining promise work a turn on real timers before done is read.
    await act(async () => undefined);
    expect(done).toBe(true);
    await expectSignedOut();
  });

  // Effects and handlers can depend on the callback: its inputs, including the client held in
  // state, do not change on a plain rerender.
  it('keeps the same callback between renders', () => {
    const { result, rerender } = renderHook(() => useLogout());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('usePushToken', () => {
  it('registers with the bearer read at each request', async () => {
    messaging.onPost().reply(201);
    const { result } = renderHook(() => usePushToken());
    expect(result.current.hasMessaging).toBe(true);
    await result.current.setPushToken('t1');
    // No rerender happens between the two posts, so the new header can only come from the
    // interceptor reading the token again.
    setToken('renewed');
    await result.current.setPushToken('t2');
    const [first, second] = messaging.history.post;
    expect(first.url).toBe(config.pushTokenPath);
    expect(JSON.parse(first.data)).toEqual({ pushToken: 't1' });
    expect(first.headers?.Authorization).toBe('Bearer signed-in');
    expect(second.headers?.Authorization).toBe('Bearer renewed');
  });

  it('sends nothing and resolves at once with the feature off', async () => {
    // Set before rendering, because the hook takes the feature flag from the store at render.
    store.setState({ features: [] });
    const { result } = renderHook(() => usePushToken());
    await expect(result.current.setPushToken('t1')).resolves.toBeUndefined();
    await expect(result.current.removePushToken('t1')).resolves.toBeUndefined();
    expect(messaging.history).toHaveLength(0);
  });

  it('rejects when the messaging service refuses, without the token on the error', async () => {
    messaging.onPost().reply(500);
    const { result } = renderHook(() => usePushToken());
    // Turns the rejection into a value, so the error's config can be inspected for the bearer.
    const error = await result.current.setPushToken('t1').catch((e: unknown) => e);
    expect(axios.isAxiosError(error)).toBe(true);
    expect(JSON.stringify((error as { config: unknown }).config)).not.toContain('signed-in');
  });
});
