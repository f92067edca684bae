/* Test doubles for native modules that cannot run under jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    manifest2: null,
    executionEnvironment: 'standalone',
    appOwnership: null,
    isDevice: false,
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('@sentry/react-native', () => {
  const scope = { setTag: jest.fn(), setUser: jest.fn() };
  return {
    init: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((fn: (s: typeof scope) => void) => fn(scope)),
    getCurrentScope: jest.fn(() => scope),
    wrap: (c: unknown) => c,
    __scope: scope,
  };
});

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ data: 'device-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, _ref: unknown) =>
    React.createElement(View, { ...props, testID: 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-audio', () => {
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    currentTime: 0,
    duration: 0,
    playing: false,
    isLoaded: true,
  });
  return {
    useAudioPlayer: jest.fn(player),
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

// The icon font loads asynchronously and draws nothing until then; draw the glyph name at once.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('./materialIconsMock'));
jest.mock('../src/ui/materialIcons', () => require('./materialIconsMock'));
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('./materialIconsMock'));
jest.mock('@expo/vector-icons/FontAwesome', () => require('./materialIconsMock'));
jest.mock('@expo/vector-icons/FontAwesome5', () => require('./materialIconsMock'));

// React Native's Image.getSize awaits the native image loader, whose jest-expo double answers by callback
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
