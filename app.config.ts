import type { ConfigContext, ExpoConfig } from 'expo/config';

import AppIdentity from './src/app/appIdentity.json';

/** Hosts of the local stand-in, whose updates are not signed. */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Over-the-air updates: on when the build names an update address. Only updates signed for
 * the build's certificate are installed; a build without one may only take updates from the
 * local stand-in.
 */
function updateSettings(): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = process.env.UPDATES_URL?.trim();
  const certificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
  // An update runs only on builds of the same app version (the native code it was made for).
  const runtimeVersion = { policy: 'appVersion' as const };
  if (!url) return { runtimeVersion, updates: { enabled: false } };
  if (!URL.canParse(url) || new URL(url).protocol !== 'https:') {
    throw new Error(`UPDATES_URL must be an https address, not "${url}".`);
  }
  if (!certificate && !LOOPBACK_HOSTS.includes(new URL(url).hostname)) {
    throw new Error(
      'UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE: ' +
        'a build that takes updates from a service must verify them.',
    );
  }
  return {
    runtimeVersion,
    updates: {
      enabled: true,
      url,
      // The app checks by itself: at launch, and whenever it comes back to the foreground.
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      ...(certificate
        ? {
            codeSigningCertificate: certificate,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' as const },
          }
        : {}),
    },
  };
}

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
  ...updateSettings(),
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
  // The web build takes no over-the-air updates: every load is served fresh.
  web: {
    bundler: 'metro',
    output: 'single',
    name: AppIdentity.displayName,
    favicon: './assets/icon.png',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-updates',
    // The Firebase pods only build as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
});
