/*
 * Renders the store hooks against the real global store and checks what they return for given
 * settings, features and permission answers. The store is one module-level object shared by these
 * tests, so each of them first writes `initialState()` into it and then its own values. Changes
 * made after a render go through `act`, so the hook has re-rendered by the time the result is
 * read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { config } from '../config';
import { BASE_URL } from '../session';
import { initialState, store } from './GlobalStore';
import {
  useHasFeatures,
  useLanguage,
  useLogoUrl,
  useStore,
  useTrackingTransparency,
} from './hooks';
import type { SettingsMap } from './types';

/**
 * The order matters: the expected language lists follow this one, not the order of ids in the
 * setting.
 */
const systemLanguages = [
  { languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' },
  { languageId: 'ENGLISH', abbreviation: 'en', name: 'English' },
  { languageId: 'GERMAN', abbreviation: 'de', name: 'German' },
];

/**
 * The current language is DUTCH in every case, also where the setting doesn't enable it, so the
 * cases show that it is passed on unfiltered.
 */
function withSettings(settings: SettingsMap) {
  store.setState({
    ...initialState(),
    settings,
    language: { currentLanguage: 'DUTCH', systemLanguages },
  });
}

/**
 * A null `value` makes the hook fall back to `defaultValue`.
 */
const enabled = (value: unknown, defaultValue?: unknown) =>
  ({
    ENABLED_LANGUAGES: {
      name: 'ENABLED_LANGUAGES',
      type: 'JSON',
      value,
      defaultValue,
      canEdit: true,
    },
  }) as SettingsMap;

describe('useLanguage', () => {
  it.each([
    ['two enabled, in system order', enabled(['GERMAN', 'DUTCH']), ['DUTCH', 'GERMAN'], true],
    ['one enabled', enabled(['ENGLISH']), ['ENGLISH'], false],
    [
      'the default when no value is set',
      enabled(null, ['ENGLISH', 'DUTCH']),
      ['DUTCH', 'ENGLISH'],
      true,
    ],
    ['no setting at all', {}, [], false],
  ])('offers %s', (_case, settings, ids, showLanguageSelect) => {
    withSettings(settings);
    const { result } = renderHook(() => useLanguage());
    expect(result.current.availableLanguages.map((l) => l.languageId)).toEqual(ids);
    expect(result.current.showLanguageSelect).toBe(showLanguageSelect);
    expect(result.current.currentLanguage).toBe('DUTCH');
  });
});

describe('useLogoUrl', () => {
  const id = (name: string, value: string) =>
    ({ [name]: { name, type: 'UUID', value } }) as SettingsMap;
  it.each([
    [
      'the app logo first',
      { ...id('LOGO_IMAGE_ID', 'web'), ...id('APP_LOGO_IMAGE_ID', 'app') },
      `${BASE_URL}/api/assets/branding/app/default`,
    ],
    [
      'the web logo otherwise',
      id('LOGO_IMAGE_ID', 'web'),
      `${BASE_URL}/api/assets/branding/web/default`,
    ],
    ['the fallback without either', {}, config.fallbackLogoUrl],
  ])('gives %s', (_case, settings, url) => {
    withSettings(settings);
    expect(renderHook(() => useLogoUrl()).result.current).toBe(url);
  });
});

it('useHasFeatures answers per feature and keeps its answer while nothing changes', () => {
  // Stored in another order than asked for, so the answer has to follow the question.
  store.setState({ ...initialState(), features: ['library', 'messaging'] });
  const { result } = renderHook(() => useHasFeatures(['messaging', 'discover', 'library']));
  const first = result.current;
  expect(first).toEqual([true, false, true]);
  // An unrelated change still runs the selector, which builds a new array. `toBe` compares
  // references, so this passes only if the earlier array is kept.
  act(() => store.setState({ isAllowedToTrackUserData: true }));
  expect(result.current).toBe(first);
});

it('useStore with an equality test skips selections it calls equal', () => {
  store.setState({ ...initialState(), features: ['library'] });
  let renders = 0;
  renderHook(() => {
    renders += 1;
    // The spread gives a new array on each run, so without the equality test the update below
    // would count as a change.
    return useStore(
      (s) => [...s.features],
      (a, b) => a.join() === b.join(),
    );
  });
  act(() => store.setState({ features: ['library'] }));
  expect(renders).toBe(1);
});

it('checkIfUserHasAgreedToTracking records whether tracking was granted', async () => {
  store.setState(initialState());
  const { result } = renderHook(() => useTrackingTransparency());
  jest
    .mocked(requestTrackingPermissionsAsync)
    .mockResolvedValueOnce({ status: 'granted' } as never);
  await act(() => result.current.checkIfUserHasAgreedToTracking());
  expect(result.current.isAllowedToTrackUserData).toBe(true);
  // The one-time answer is used up, so the mock's default status applies, and anything but
  // "granted" has to turn the flag off again.
  await act(() => result.current.checkIfUserHasAgreedToTracking());
  expect(result.current.isAllowedToTrackUserData).toBe(false);
});
