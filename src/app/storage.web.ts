/**
 * Browser form of the device stores. The token lives in the tab's session storage,
 * so it is gone when the tab closes and never shared with other tabs.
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

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};
