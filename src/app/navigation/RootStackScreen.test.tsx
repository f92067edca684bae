/*
 * Checks what ends a sign-in while the signed-in root is mounted, and what the root reports as the
 * learner moves about. Requests go through the API client to a mock adapter, and the sign-out hook
 * is a counting mock that leaves the token alone. A request without a token fails with
 * TokenExpiredError, while a 401 from the platform takes the route through endSignIn; both must
 * lead to one sign-out. The token holder is shared by all tests, so it is emptied after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Text, type AppStateStatus } from 'react-native';

import apiClient, { TokenExpiredError } from '../../../api/client';
import { setCrashReporter } from '../../../api/crashReports';
import { mockApi } from '../../../test/apiTable';
import { initApi, setToken } from '../session';
import { endSignIn } from '../signInEnd';
import { store } from '../store';
import { createSwitchNavigator } from './createSwitchNavigator';
import { navigationRef } from './navigationRef';
import { RootStackScreen } from './RootStackScreen';

const mockLogout = jest.fn(async () => undefined);
jest.mock('../hooks/useLogout', () => ({ useLogout: () => mockLogout }));
jest.mock('./rootScreens', () => {
  const { PlaceholderScreen } = require('./PlaceholderScreen');
  return {
    OmbryScreen: PlaceholderScreen,
    LearnScreen: PlaceholderScreen,
    RetentixScreen: PlaceholderScreen,
  };
});

const reporter = { captureException: jest.fn(), addBreadcrumb: jest.fn(), setUser: jest.fn() };
const navigation = { navigate: jest.fn() };

let mock: MockAdapter;
let appStateHandler: ((state: AppStateStatus) => void) | undefined;

function jwt(exp: number) {
  // Only the middle part has content: the expiry as base64 JSON, without its "=" padding, as in a
  // real JWT. The "h" and "s" merely fill the header and signature places.
  return `h.${btoa(JSON.stringify({ exp })).replace(/=+$/, '')}.s`;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the one a test gives the sign-out
  // has to be put back here.
  mockLogout.mockImplementation(async () => undefined);
  mock = mockApi();
  initApi(); // requests take the token from the app's holder
  mock.onAny().reply(200, {});
  setCrashReporter(reporter);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    // Keeps the newest handler, so a test can play the app going to the background and coming
    // back.
    appStateHandler = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  mock.restore();
  setCrashReporter(null);
  setToken(null);
});

function renderRoot() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <RootStackScreen navigation={navigation} />
    </NavigationContainer>,
  );
}

describe('the signed-in root stack', () => {
  it('ends the sign-in when a request is made without a token', async () => {
    const view = renderRoot();
    await expect(apiClient.get('/me')).rejects.toBeInstanceOf(TokenExpiredError);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    view.unmount();
    // no guard once the root stack is gone
    await apiClient.get('/me');
    expect(mockLogout).toHaveBeenCalledTimes(1);
  });

  it('signs out once when a request finds the token gone, inside the real switch', async () => {
    // without an end to the loop the test would hang; a token after a few rounds stops it
    mockLogout.mockImplementation(async () => {
      // From the fifth sign-out on there is a token again, so a loop ends and shows up as a wrong
      // count in the check below.
      if (mockLogout.mock.calls.length >= 5) setToken('opaque-token');
    });
    const Switch = createSwitchNavigator();
    const LoginPlaceholder = () => <Text>login screen</Text>;
    const view = render(
      <NavigationContainer ref={navigationRef}>
        <Switch.Navigator initialRouteName="RootStack">
          <Switch.Screen name="RootStack" component={RootStackScreen as never} />
          <Switch.Screen name="Login" component={LoginPlaceholder} />
        </Switch.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // the rejected request moves the switch to the login
    await act(async () => {
      await expect(apiClient.get('/me')).rejects.toBeInstanceOf(TokenExpiredError);
    });
    await view.findByText('login screen');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    // Keep-alives are sent as POST, so an empty history shows that the move to the login sent
    // none, although it did leave its breadcrumb.
    expect(mock.history.post).toHaveLength(0);
    expect(reporter.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      message: 'Login',
    });
  });

  it('ends the sign-in once, with its own sign-out, when the platform API refuses a token that has not expired', async () => {
    // Replaces the plain initApi() of the setup, which connects no handler for a refused token.
    initApi(endSignIn); // as the start-up connects it
    // This route moves through the shared navigationRef and not through the navigation prop, so
    // the spy sits there.
    const toLogin = jest.spyOn(navigationRef, 'navigate');
    setToken('opaque-token');
    // The catch-all from the setup was registered first and would answer the refused paths with
    // 200, so it is dropped and added again behind the 401 rule.
    mock.resetHandlers();
    mock.onGet(/\/refused/).reply(401, { message: 'Unauthorized' });
    mock.onAny().reply(200, {});
    renderRoot();
    // The three requests run side by side, and allSettled waits for all their refusals;
    // Promise.all would go on after the first, before a second sign-out could show.
    const failures = await Promise.allSettled(
      ['/refused/1', '/refused/2', '/refused/3'].map((url) => apiClient.get(url)),
    );
    expect(failures.every((f) => f.status === 'rejected')).toBe(true);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(toLogin).toHaveBeenCalledWith('Login');
    expect(mockLogout).toHaveBeenCalledTimes(1);
    toLogin.mockRestore();
  });

  it('leaves the sign-in alone on other failures', async () => {
    setToken('opaque-token');
    mock.resetHandlers();
    mock.onGet('/broken').reply(500, {});
    renderRoot();
    await expect(apiClient.get('/broken')).rejects.toBeTruthy();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  // The first token expired 60 seconds ago. The second has no dots and so no payload to read an
  // expiry from; it counts as still valid, and the platform's answer decides.
  it.each([
    ['an expired token signs out', jwt(Math.floor(Date.now() / 1000) - 60), 1],
    ['a token without a payload part stays', 'opaque-token', 0],
  ])('on return to the foreground, %s', (_label, token, times) => {
    setToken(token);
    renderRoot();
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    expect(mockLogout).toHaveBeenCalledTimes(times);
  });

  it('keeps the session alive and leaves a breadcrumb on every move', async () => {
    setToken('opaque-token');
    renderRoot();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('Retentix' as never));
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(mock.history.post.filter((r) => r.url === '/v2/me/session/keepalive')).toHaveLength(2),
    );
    // The exact list also fixes the order, and shows that a step back is logged as "back" and not
    // by the name of the screen it reaches.
    expect(reporter.addBreadcrumb.mock.calls.map(([b]) => b)).toEqual([
      { category: 'navigation', message: 'Retentix' },
      { category: 'navigation', message: 'back' },
    ]);
  });

  it('names the crash-report user only with tracking consent', async () => {
    const permission = requestTrackingPermissionsAsync as jest.Mock;
    act(() => store.setState({ isAllowedToTrackUserData: false, user: { id: 'u1' } as never }));
    const view = renderRoot();
    // The store does hold user u1 here; without consent the reporter is given null all the same.
    await waitFor(() => expect(reporter.setUser).toHaveBeenCalledWith(null));
    expect(store.getState().isAllowedToTrackUserData).toBe(false);
    // The root is taken down so that the next render starts afresh and meets the new permission
    // answer.
    view.unmount();

    permission.mockResolvedValue({ status: 'granted', granted: true });
    renderRoot();
    await waitFor(() => expect(reporter.setUser).toHaveBeenLastCalledWith({ id: 'u1' }));
    // Nothing in the test sets this flag to true: mounting the root with the permission granted
    // does.
    expect(store.getState().isAllowedToTrackUserData).toBe(true);
  });
});
