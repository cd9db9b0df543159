/** Keys of the token store; they are also the cookie names of the sign-in answers. */
export const TokenKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  accessTokenDeprecated: 'accessTokenDeprecated',
} as const;

/** Every key of the app store, in one place, so no two owners pick the same one. */
export const AppStorageKeys = {
  appConfig: 'appConfig',
  splashConfig: 'splashConfig',
  splashLogo: 'splesh_logo',
  splashLogoHash: 'splesh_logo_hash',
  lastDownloadTime: 'lastDownloadTime',
  colorScheme: 'colorSchema',
  lightHash: 'lightHash',
  darkHash: 'darkHash',
  authStorage: 'auth-storage',
  videoPlayer: 'VideoPlayer',
  adStore: 'adStore',
  currentWatchTime: 'current_watch_time',
  currentTime: 'currentTime',
  queryCache: 'react-query-cache',
} as const;
