/**
 * Browser form of the device stores. The token and the global state (the learner's name,
 * e-mail and tenants) live in the tab's session storage, so both are gone when the tab
 * closes and neither is shared with other tabs or pages opened later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage, SecureStorage } from './storage';

export type { DeviceStorage, SecureStorage } from './storage';

export const TOKEN_KEY = 'token';
export const GLOBAL_STATE_KEY = 'globalState';

function session(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  removeItem: async (key) => session()?.removeItem(key),
};

// Earlier builds kept the global state in local storage, where it outlived the tab: a copy
// left there is removed, never read.
const forgetLongLivedCopy = (key: string) => AsyncStorage.removeItem(key).catch(() => undefined);

export const deviceStorage: DeviceStorage = {
  getItem: async (key) => {
    await forgetLongLivedCopy(key);
    return session()?.getItem(key) ?? null;
  },
  setItem: async (key, value) => session()?.setItem(key, value),
  clear: async () => {
    session()?.removeItem(GLOBAL_STATE_KEY);
    await AsyncStorage.clear().catch(() => undefined);
  },
};
