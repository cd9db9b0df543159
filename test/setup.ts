/* One setup for every test file: build settings, native module stand-ins, HTTP stack. */
import axios from 'axios';

import { readEnvFile, standInEnvFile, workerPort } from './env';
import { phoneHttpAdapter } from './phoneHttpStack';

for (const [key, value] of Object.entries(readEnvFile(standInEnvFile))) {
  process.env[key] ??= value;
}
process.env.EXPO_PUBLIC_API_HOST = `127.0.0.1:${workerPort()}`;

axios.defaults.adapter = phoneHttpAdapter();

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
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    requestPermission: jest.fn(async () => ({})),
    setBadgeCount: jest.fn(async () => {}),
    setNotificationCategories: jest.fn(async () => {}),
    createChannel: jest.fn(async () => 'default'),
    displayNotification: jest.fn(async () => 'id'),
  },
  AndroidStyle: { BIGPICTURE: 0 },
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
