/*
 * Checks the browser stores against a Map that stands for the tab's session storage and against
 * AsyncStorage as the long-lived one. Both are emptied before each test, so a value found in
 * either was put there by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceStorage, GLOBAL_STATE_KEY, secureStorage, TOKEN_KEY } from './storage.web';

// a browser tab's session storage, for this test only
const tab = new Map<string, string>();
Object.defineProperty(globalThis, 'sessionStorage', {
  configurable: true,
  value: {
    // A Map answers undefined for an absent key, where session storage answers null.
    getItem: (key: string) => tab.get(key) ?? null,
    setItem: (key: string, value: string) => void tab.set(key, String(value)),
    removeItem: (key: string) => void tab.delete(key),
  },
});

beforeEach(async () => {
  tab.clear();
  await AsyncStorage.clear();
});

it('keeps the global state beside the token in the tab, never in the long-lived storage', async () => {
  await secureStorage.setItem(TOKEN_KEY, 'tok');
  await deviceStorage.setItem(GLOBAL_STATE_KEY, '{"version":2}');
  expect(tab.get(GLOBAL_STATE_KEY)).toBe('{"version":2}');
  expect(await AsyncStorage.getItem(GLOBAL_STATE_KEY)).toBeNull();
  expect(await deviceStorage.getItem(GLOBAL_STATE_KEY)).toBe('{"version":2}');

  await deviceStorage.clear();
  expect(await deviceStorage.getItem(GLOBAL_STATE_KEY)).toBeNull();
});

it('removes a copy an earlier build left in the long-lived storage instead of reading it', async () => {
  await AsyncStorage.setItem(GLOBAL_STATE_KEY, '{"user":{"email":"anna@example.com"}}');
  // The read waits for the removal, so the old copy is already gone when the next line looks.
  expect(await deviceStorage.getItem(GLOBAL_STATE_KEY)).toBeNull();
  expect(await AsyncStorage.getItem(GLOBAL_STATE_KEY)).toBeNull();
});
