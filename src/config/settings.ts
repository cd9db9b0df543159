/**
 * Build settings. Every value comes from the environment at build time (Expo inlines
 * `process.env.EXPO_PUBLIC_*` into the bundle), so each one is read by its full name here.
 * `.env.example` lists them all.
 */
export interface AppSettings {
  /** Host (and optional port) of the service API, without scheme: "api.example.com". */
  apiHost: string;
  /** Address of the real-time socket. */
  socketUrl: string;
  /** Public web site; share links and the contact page hang off it. */
  webUrl: string;
  /** IP geolocation service that answers with the caller's country code. */
  ipGeolocationUrl: string;
  /** Avatar shown for viewers without one of their own. */
  defaultAvatarUrl: string;
  /** Pass phrase of the encrypted payloads shared with the service. */
  payloadPassphrase: string;
  /** Encryption key of the token store. */
  tokenStoreKey: string;
  /** Encryption key of the app store. */
  appStoreKey: string;
}

type RawSettings = Record<keyof AppSettings, string | undefined>;

/** The environment variable behind each setting, for messages and for `.env.example`. */
export const SettingVariables: Record<keyof AppSettings, string> = {
  apiHost: 'EXPO_PUBLIC_API_HOST',
  socketUrl: 'EXPO_PUBLIC_SOCKET_URL',
  webUrl: 'EXPO_PUBLIC_WEB_URL',
  ipGeolocationUrl: 'EXPO_PUBLIC_IP_GEOLOCATION_URL',
  defaultAvatarUrl: 'EXPO_PUBLIC_DEFAULT_AVATAR_URL',
  payloadPassphrase: 'EXPO_PUBLIC_PAYLOAD_PASSPHRASE',
  tokenStoreKey: 'EXPO_PUBLIC_TOKEN_STORE_KEY',
  appStoreKey: 'EXPO_PUBLIC_APP_STORE_KEY',
};

export class MissingSettingError extends Error {
  constructor(readonly variables: string[]) {
    super(
      `Missing build setting${variables.length > 1 ? 's' : ''}: ${variables.join(', ')}. ` +
        'Set them in the environment or in .env (see .env.example) and build again.',
    );
    this.name = 'MissingSettingError';
  }
}

/** Checks that every setting has a value; throws one error naming all that are missing. */
export function parseSettings(raw: RawSettings): AppSettings {
  const missing = (Object.keys(SettingVariables) as (keyof AppSettings)[])
    .filter((key) => !raw[key]?.trim())
    .map((key) => SettingVariables[key]);
  if (missing.length > 0) {
    throw new MissingSettingError(missing);
  }
  const settings = {} as AppSettings;
  for (const key of Object.keys(SettingVariables) as (keyof AppSettings)[]) {
    settings[key] = (raw[key] as string).trim();
  }
  // The host is used as "https://" + host: tolerate a pasted scheme or trailing slash.
  settings.apiHost = settings.apiHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return settings;
}

function readEnvironment(): RawSettings {
  // Each variable is spelled out: the bundler only inlines static accesses.
  return {
    apiHost: process.env.EXPO_PUBLIC_API_HOST,
    socketUrl: process.env.EXPO_PUBLIC_SOCKET_URL,
    webUrl: process.env.EXPO_PUBLIC_WEB_URL,
    ipGeolocationUrl: process.env.EXPO_PUBLIC_IP_GEOLOCATION_URL,
    defaultAvatarUrl: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    payloadPassphrase: process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE,
    tokenStoreKey: process.env.EXPO_PUBLIC_TOKEN_STORE_KEY,
    appStoreKey: process.env.EXPO_PUBLIC_APP_STORE_KEY,
  };
}

/** The settings of this build. Importing this module fails when one is missing. */
export const Settings: AppSettings = parseSettings(readEnvironment());

/** Base address of every request to the service. */
export const apiBaseUrl = (): string => `https://${Settings.apiHost}`;
