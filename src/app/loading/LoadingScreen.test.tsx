/*
 * Runs the loading screen against real session, store and storage modules, with fonts and splash
 * screen mocked, and checks where it navigates. A test first puts a state and a token on the
 * device, then mounts the screen and waits until the splash screen is hidden. The cases cover a
 * missing or unusable sign-in, a restored one with redirects and languages, and steps that fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { mockApi } from '../../../test/apiTable';
import i18n from '../../i18n';
import { getToken, setToken } from '../session';
import { GLOBAL_STATE_KEY, TOKEN_KEY } from '../storage';
import { initialState, store, type GlobalState } from '../store';
import LoadingScreen from './LoadingScreen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

/**
 * The expiry sits in the middle segment as base64 JSON. The trailing = signs are cut off because
 * JWT segments carry no padding.
 */
function jwt(exp: number): string {
  const payload = btoa(JSON.stringify({ exp })).replace(/=+$/, '');
  return `h.${payload}.s`;
}
/**
 * exp counts seconds while Date.now() gives milliseconds, hence the division. This token lasts
 * another hour; the next one ended a minute ago.
 */
const validToken = jwt(Math.floor(Date.now() / 1000) + 3600);
const expiredToken = jwt(Math.floor(Date.now() / 1000) - 60);

const systemLanguages = [
  { languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' },
  { languageId: 'ENGLISH', abbreviation: 'en', name: 'English' },
];

/**
 * The version comes from initialState, so restoreGlobalState accepts this state unless a test
 * overrides it, as with version: 1.
 */
function storedState(overrides: Partial<GlobalState> = {}): GlobalState {
  return {
    ...initialState(),
    client: { id: 'c1', name: 'Acme', clientGroup: null, ombryUrl: null },
    features: ['messaging'],
    language: { currentLanguage: 'ENGLISH', systemLanguages },
    ...overrides,
  };
}

/**
 * A string is written as it stands, which lets a test store broken JSON; null leaves the key
 * absent.
 */
async function arrange(state: object | string | null, token: string | null) {
  if (state) {
    const text = typeof state === 'string' ? state : JSON.stringify(state);
    await AsyncStorage.setItem(GLOBAL_STATE_KEY, text);
  }
  if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
}

/**
 * The screen renders nothing, so the calls to navigate are the visible result of a run.
 */
function mount(params?: { redirectTo?: string }) {
  const navigation = { navigate: jest.fn() };
  const view = render(<LoadingScreen navigation={navigation} route={{ params }} />);
  return { navigation, view };
}

/**
 * The splash screen is hidden in the last step of runStartup, after the route was opened, so
 * navigation can be checked right after this. It relies on clearAllMocks, or a call from an
 * earlier test would end the wait at once.
 */
async function finished() {
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
}

let mock: MockAdapter;

beforeEach(async () => {
  jest.clearAllMocks();
  mock = mockApi();
  setToken(null);
  store.setState(initialState());
  await i18n.changeLanguage('nl');
  // let the store's own write of that reset land before the device is emptied
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(TOKEN_KEY);
});

afterEach(() => mock.restore());

describe('without a usable sign-in it clears the device and opens Login', () => {
  // The first three cases fail while restoring the state, though their token is valid; the last
  // two restore it and fail on the token.
  it.each([
    ['no stored state', null, validToken],
    ['a state of version 1', storedState({ version: 1 }), validToken],
    ['an unreadable state', '{"version": 2', validToken],
    ['no token', storedState(), null],
    ['an expired token', storedState(), expiredToken],
  ])('%s', async (_case, state, token) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange(state, token);

    const { navigation } = mount();
    await finished();

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The session token is set only after the checks have passed, so a rejected one never reaches
    // memory.
    expect(getToken()).toBeNull();
    expect(mock.history).toHaveLength(0);
  });

  it('restores nothing from a state of another version', async () => {
    await arrange(storedState({ version: 1, features: ['library'] }), validToken);
    mount();
    await finished();
    // The version is compared before the store is touched, so 'library' must not show up here.
    expect(store.getState().features).toEqual([]);
  });
});

describe('with a restored state and a valid token', () => {
  it('sets the token, applies the stored state and opens the signed-in root', async () => {
    await arrange(storedState(), validToken);
    const { navigation } = mount();
    await finished();
    expect(getToken()).toBe(validToken);
    expect(store.getState().features).toEqual(['messaging']);
    // JSON drops functions, so the stored state has no actions; merging it must leave the store's
    // own in place.
    expect(typeof store.getState().actions.logout).toBe('function');
    // 'ENGLISH' is looked up in the stored systemLanguages, which gives the abbreviation 'en'; the
    // set-up had started from 'nl'.
    expect(i18n.language).toBe('en');
    expect(navigation.navigate).toHaveBeenCalledWith('RootStack');
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ lato400: expect.anything() }),
    );
  });

  // Only 'Wallet' is on the list of allowed redirects, so 'Profile' ends at the root. Comparing
  // the full list of calls also proves that navigate ran once, and for the root with no second
  // argument.
  it.each([
    [
      'the wallet for the wallet link',
      'Wallet',
      [
        'RootStack',
        { screen: 'Ombry', params: { screen: 'OmbryMain', params: { screen: 'Wallet' } } },
      ],
    ],
    ['the root for any other redirect', 'Profile', ['RootStack']],
  ])('opens %s', async (_case, redirectTo, call) => {
    await arrange(storedState(), validToken);
    const { navigation } = mount({ redirectTo });
    await finished();
    expect(navigation.navigate.mock.calls).toEqual([call]);
  });

  it('honours a redirect that arrives while it loads', async () => {
    await arrange(storedState(), validToken);
    let fontsLoaded!: () => void;
    // The promise is created right here, so fontsLoaded is already assigned when the screen
    // mounts. Until it is called, start-up waits for the fonts and has not yet read the redirect.
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise<void>((r) => (fontsLoaded = r)));
    const { navigation, view } = mount();
    view.rerender(
      <LoadingScreen navigation={navigation} route={{ params: { redirectTo: 'Wallet' } }} />,
    );
    fontsLoaded();
    await finished();
    expect(navigation.navigate.mock.calls[0][0]).toBe('RootStack');
    expect(navigation.navigate.mock.calls[0][1]).toMatchObject({ screen: 'Ombry' });
  });

  it.each([
    ['an unknown language falls back to Dutch', 'POLISH', 'nl'],
    ['no language leaves the interface as it is', null, 'en'],
  ])('%s', async (_case, currentLanguage, expected) => {
    // Starting from 'en' tells the cases apart: 'POLISH' is not among the system languages and
    // moves the interface to 'nl', while null changes nothing.
    await i18n.changeLanguage('en');
    await arrange(storedState({ language: { currentLanguage, systemLanguages } }), validToken);
    mount();
    await finished();
    expect(i18n.language).toBe(expected);
    // The fallback touches the interface only; the store keeps the language id that was stored.
    expect(store.getState().language.currentLanguage).toBe(currentLanguage);
  });
});

describe('when a step fails it still ends on Login with the splash hidden', () => {
  it.each([
    [
      'the fonts do not load',
      () => jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font')),
    ],
    [
      'the device storage cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    [
      'the secure storage cannot be read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain')),
    ],
  ])('%s', async (_case, breakIt) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange(storedState(), validToken);
    // The failure is set up after arrange and applies once, so it hits the first matching call of
    // the start-up itself.
    breakIt();
    const { navigation } = mount();
    await finished();
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(getToken()).toBeNull();
    expect(errors).toHaveBeenCalled();
  });

  // Both splash calls have their own catch that only warns, so the valid sign-in still opens the
  // root. A rejected hideAsync counts as called, which is enough for finished().
  it('goes on when the splash screen cannot be held or hidden', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('splash'));
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('splash'));
    await arrange(storedState(), validToken);
    const { navigation } = mount();
    await finished();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RootStack'));
  });
});
