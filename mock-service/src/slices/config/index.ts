import { copy, once, type Slice } from '../slice';
import { loadAppConfig, type AppConfigFixture } from './fixtures';
import { configRoutes } from './routes';

/** Sign-in methods the service offers the phone app, in the order it lists them. */
export const DEFAULT_AUTH_METHODS = ['phone', 'email'];

export interface ConfigState {
  /** Served by the configuration endpoints; tests may replace it, a reset restores it. */
  appConfig: AppConfigFixture;
  /** What the auth-provider endpoint serves as `data`; null answers without `data`. */
  authMethods: unknown;
}

const fixtureConfig = once(() => loadAppConfig());

/** What the app reads before anyone signs in: settings, colour scheme, sign-in methods. */
export const configSlice: Slice<ConfigState> = {
  name: 'config',
  routes: configRoutes,
  createState: () => ({
    appConfig: copy(fixtureConfig()),
    authMethods: copy(DEFAULT_AUTH_METHODS),
  }),
  reset: (state) => {
    state.appConfig = copy(fixtureConfig());
    state.authMethods = copy(DEFAULT_AUTH_METHODS);
  },
};
