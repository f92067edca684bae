/*
 * Drives the one shared store against a mocked platform API and checks the state, the interface
 * language and the stored copy together. Each test starts from the initial state with the
 * interface in Dutch, so that a switch to English shows. The tenant data, the learner's data, the
 * language choice and the stored copy are tested apart, and a test that needs earlier steps puts
 * their result into the state directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type MockAdapter from 'axios-mock-adapter';

import { mockApi, parseBody } from '../../../test/apiTable';
import i18n from '../../i18n';
import { getToken, setToken } from '../session';
import { GLOBAL_STATE_KEY, TOKEN_KEY } from '../storage';
import { initialState, persistedState, store } from './GlobalStore';

const languages = [
  { languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' },
  { languageId: 'ENGLISH', abbreviation: 'en', name: 'English' },
];

const featureOff = (name: string) => ({ name, type: 'BOOL', value: false });
const featureOn = (name: string) => ({ name, type: 'BOOL', value: true });

/**
 * Holds a record for each of the seven features, because a missing one makes the load fail even if
 * the feature is off. Just one brand colour is sent, so the others can show that defaults survive.
 */
function publicSettings() {
  return [
    { name: 'LANGUAGE_DEFAULT', type: 'TEXT', value: 'ENGLISH' },
    featureOn('LEARNING_PLAYLISTS_ENABLED'),
    featureOff('LIBRARY_ENABLED'),
    featureOff('CAN_MUTATE_CORPORATE_ID'),
    featureOff('QUALIFICATIONS_ENABLED'),
    featureOff('CONTINUOUS_LEARNING_ENABLED'),
    featureOn('MESSAGING_ENABLED'),
    featureOn('DISCOVERY_ENABLED'),
    { name: 'BRAND_COLOR_PRIMARY_ONE', type: 'COLOR', value: '#112233' },
  ];
}

/**
 * The field x is not part of the client the store keeps; it shows that the tenant record is copied
 * field by field.
 */
const tenant = { id: 'c1', name: 'Acme', clientGroup: 'g1', ombryUrl: 'https://acme.test', x: 1 };

/**
 * Answers the three requests getClientSpecificData makes at once; a case passes its own settings
 * to spoil just that answer.
 */
function answerTenantData(mock: MockAdapter, settings: unknown[] = publicSettings()) {
  mock.onGet('/v2/settings/public/c1').reply(200, settings);
  mock.onGet('/v2/languages').reply(200, languages);
  mock.onGet('/v2/clients/c1').reply(200, tenant);
}

let mock: MockAdapter;

beforeEach(async () => {
  mock = mockApi();
  // setState merges, so the data is reset while the actions stay in place.
  store.setState(initialState());
  await i18n.changeLanguage('nl');
});

afterEach(() => mock.restore());

describe('getClientSpecificData', () => {
  it('loads the tenant, derives features in table order and overlays the settings', async () => {
    answerTenantData(mock);
    await store.getState().actions.getClientSpecificData({ id: 'c1', name: 'Acme' });
    const state = store.getState();
    // Three of the seven settings are true, and they come out in the order of featureSettings.
    expect(state.features).toEqual(['learningPlaylists', 'messaging', 'discover']);
    expect(state.client).toEqual({
      id: 'c1',
      name: 'Acme',
      clientGroup: 'g1',
      ombryUrl: 'https://acme.test',
    });
    expect(state.language).toEqual({ currentLanguage: null, systemLanguages: languages });
    expect(state.settings.BRAND_COLOR_PRIMARY_ONE?.value).toBe('#112233');
    // The tenant sent no gradient, so the default colour remains under the overlay.
    expect(state.settings.BRAND_GRADIENT_LEFT?.value).toBe('#3B839D');
    expect(i18n.language).toBe('en');
  });

  // Gives a new list without the named record, leaving the other cases their full set.
  const withoutSetting = (name: string) => publicSettings().filter((s) => s.name !== name);
  it.each([
    ['a request fails', (m: MockAdapter) => m.onGet('/v2/languages').reply(500)],
    [
      'LANGUAGE_DEFAULT is missing',
      (m: MockAdapter) => answerTenantData(m, withoutSetting('LANGUAGE_DEFAULT')),
    ],
    [
      'the default language is no system language',
      (m: MockAdapter) =>
        answerTenantData(m, [
          ...withoutSetting('LANGUAGE_DEFAULT'),
          { name: 'LANGUAGE_DEFAULT', value: 'POLISH' },
        ]),
    ],
    [
      'a feature setting is missing',
      (m: MockAdapter) => answerTenantData(m, withoutSetting('MESSAGING_ENABLED')),
    ],
  ])('rejects and changes nothing when %s', async (_case, arrange) => {
    answerTenantData(mock);
    // Runs after the good answers are registered, because a later handler for the same address
    // replaces the earlier one.
    arrange(mock);
    // Compared without the actions, so an equal result means that no part of the stored data
    // moved.
    const before = persistedState(store.getState());
    await expect(store.getState().actions.getClientSpecificData({ id: 'c1' })).rejects.toThrow();
    expect(persistedState(store.getState())).toEqual(before);
  });
});

describe('getUserData', () => {
  const me = {
    id: 'u1',
    email: 'an@acme.test',
    firstname: 'An',
    middlename: '',
    lastname: 'Jansen',
    context: 'USER',
    agreedToTerms: true,
    functions: ['f1'],
    manager: true,
    selectedLanguage: 'ENGLISH',
    clientGroup: 'g1',
    clients: [{ id: 'c1' }],
  };

  // getUserData looks the language up in the loaded system languages and extends the client
  // already held, so both must be there first.
  beforeEach(() => {
    store.setState({
      client: { id: 'c1', name: 'Acme', clientGroup: 'g1', ombryUrl: null },
      language: { currentLanguage: null, systemLanguages: languages },
    });
  });

  it('builds the user, applies the chosen language and extends the client', async () => {
    mock.onGet('/me').reply(200, me);
    // The caller gets the platform's own answer back, not the user record built from it.
    await expect(store.getState().actions.getUserData()).resolves.toEqual(me);
    const state = store.getState();
    // The context is turned to lower case, and the empty middle name adds no second space to the
    // full name.
    expect(state.user).toEqual({
      agreedToTerms: true,
      context: 'user',
      email: 'an@acme.test',
      fullName: 'An Jansen',
      functions: ['f1'],
      id: 'u1',
      isManager: true,
      name: { firstname: 'An', middlename: '', lastname: 'Jansen' },
    });
    // An ordinary user ends with an empty list; null would mean that no user data has been loaded.
    expect(state.permissions).toEqual([]);
    expect(state.language.currentLanguage).toBe('ENGLISH');
    // The learner's answer adds clientgroup, in lower case, next to the tenant's clientGroup.
    expect(state.client).toMatchObject({
      id: 'c1',
      clientgroup: 'g1',
      availableClients: [{ id: 'c1' }],
    });
    expect(i18n.language).toBe('en');
  });

  it('falls back to Dutch for an unknown language but keeps its id', async () => {
    // Starts in English, since a fallback to Dutch would not show if the interface were Dutch
    // already.
    await i18n.changeLanguage('en');
    mock.onGet('/me').reply(200, { ...me, selectedLanguage: 'SLOVAK' });
    await store.getState().actions.getUserData();
    expect(i18n.language).toBe('nl');
    expect(store.getState().language.currentLanguage).toBe('SLOVAK');
  });

  it('takes an administrator’s permissions from the role, and rejects one without a role', async () => {
    // Each replyOnce answers a single request, so the second call below gets its own administrator
    // record.
    mock.onGet('/me').replyOnce(200, { ...me, context: 'ADMIN', role: { permissions: ['P1'] } });
    await store.getState().actions.getUserData();
    expect(store.getState().user?.context).toBe('admin');
    expect(store.getState().permissions).toEqual(['P1']);

    // Both are emptied first, so finding null afterwards shows that the missing role is noticed
    // before anything is set.
    store.setState({ user: null, permissions: null });
    mock.onGet('/me').replyOnce(200, { ...me, context: 'ADMIN' });
    await expect(store.getState().actions.getUserData()).rejects.toThrow();
    expect(store.getState().user).toBeNull();
    expect(store.getState().permissions).toBeNull();
  });
});

describe('changeLanguage', () => {
  beforeEach(() => {
    store.setState({ language: { currentLanguage: 'DUTCH', systemLanguages: languages } });
  });

  it('switches at once and sends the choice', async () => {
    mock.onPut('/me/settings/selectedlanguage').reply(200);
    await store.getState().actions.changeLanguage('ENGLISH');
    expect(store.getState().language.currentLanguage).toBe('ENGLISH');
    expect(i18n.language).toBe('en');
    expect(parseBody(mock.history.put[0])).toEqual({ selectedLanguage: 'ENGLISH' });
  });

  // The id is set before it is looked up, so it stays "POLISH" although the call rejects; the
  // interface and the platform keep the old language.
  it('rejects an unknown id without a request, keeping the id', async () => {
    await expect(store.getState().actions.changeLanguage('POLISH')).rejects.toThrow();
    expect(store.getState().language.currentLanguage).toBe('POLISH');
    expect(i18n.language).toBe('nl');
    expect(mock.history.put).toHaveLength(0);
  });
});

/**
 * The store writes without anyone waiting for it. The zero timeout lets the pending promise steps
 * run before the storage is read.
 */
async function storedState() {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem(GLOBAL_STATE_KEY);
  return text === null ? null : JSON.parse(text);
}

it('persists every change without the actions', async () => {
  // Set from outside the actions, to show that the write hangs on the change itself.
  store.setState({ isAllowedToTrackUserData: true });
  const stored = await storedState();
  expect(stored).toMatchObject({ version: 2, isAllowedToTrackUserData: true });
  expect(stored).not.toHaveProperty('actions');
});

it('logout clears the device, the stored token and the holder, and stores the initial state', async () => {
  setToken('t1');
  await SecureStore.setItemAsync(TOKEN_KEY, 't1');
  // A key the store does not own, to show that logout empties the whole device storage.
  await AsyncStorage.setItem('other', 'x');
  store.setState({ user: { id: 'u1' } as never, features: ['messaging'] });

  await store.getState().actions.logout();

  expect(getToken()).toBeNull();
  expect(await SecureStore.getItemAsync(TOKEN_KEY)).toBeNull();
  expect(await AsyncStorage.getItem('other')).toBeNull();
  expect(persistedState(store.getState())).toEqual(initialState());
  // The stored copy is the initial state rather than nothing, because the reset is itself a change
  // that gets written after the clearing.
  expect(await storedState()).toEqual(initialState());
  // The reset merges into the store, so the actions must still be callable for the next sign-in.
  expect(typeof store.getState().actions.logout).toBe('function');
});
