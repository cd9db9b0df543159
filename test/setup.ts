/* One setup for every test file: build settings, native module stand-ins, HTTP stack. */
import { phoneFetch } from './phoneHttpStack';

// The build settings point at this file's own stand-in, whose certificate is trusted: the
// test environment (test/standInEnvironment.ts) sees to both before the test file loads.
// The app's fetch goes over the phone's stack as the tests dress it.
globalThis.fetch = phoneFetch as typeof fetch;

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => {}),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  onMessage: jest.fn(() => () => {}),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  getToken: jest.fn(async () => 'test-push-token'),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => ({})),
    setBadgeCount: jest.fn(async () => {}),
    setNotificationCategories: jest.fn(async () => {}),
    createChannel: jest.fn(async () => 'default'),
    displayNotification: jest.fn(async () => 'id'),
    onForegroundEvent: jest.fn(() => () => {}),
    onBackgroundEvent: jest.fn(),
    getInitialNotification: jest.fn(async () => null),
  },
  AndroidStyle: { BIGPICTURE: 0 },
  EventType: { DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
}));

// No update service under Jest: a build without an update address.
jest.mock('expo-updates', () => ({
  isEnabled: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

require('react-native-gesture-handler/jestSetup');

// The key-value store runs on its own in-memory form under Jest; its native bridge is never used.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('native modules are not available in tests');
    }),
  },
}));

// Safe-area insets come from the device; tests use fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Random bytes come from the platform; under Jest from Node's generator.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

// The app's documents folder is a temp folder of this worker's; downloads go over HTTPS.
jest.mock('expo-file-system/legacy', () => require('./fileSystemMock'));

// Device identity comes from the platform; tests use a fixed device.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-vendor-id'),
}));
jest.mock('expo-device', () => ({ deviceName: 'Test Phone' }));

// The flash host: see the mock for why.
jest.mock('react-native-flash-message', () => require('./flashMessageMock'));

// Worklets have no native part under Jest; Reanimated then runs its animations on the JS thread.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// No real-time socket under Jest: the stand-in's socket has tests of its own.
jest.mock('socket.io-client', () => {
  const socket = () => ({ on: jest.fn(), off: jest.fn(), emit: jest.fn(), disconnect: jest.fn() });
  return { io: jest.fn(socket), default: jest.fn(socket) };
});

// The recycling list measures its views on the device; under Jest it gets fixed sizes.
require('@shopify/flash-list/jestSetup');
