import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppIdentity from './src/app/appIdentity.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: AppIdentity.displayName,
  slug: 'zelvara',
  scheme: 'zelvara',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#000000',
  ios: {
    bundleIdentifier: 'com.zelvara.phone',
    supportsTablet: false,
    ...(process.env.GOOGLE_SERVICES_PLIST
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_PLIST }
      : {}),
  },
  android: {
    package: 'com.zelvara.phone',
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: AppIdentity.displayName,
    favicon: './assets/icon.png',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // The Firebase pods only build as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
