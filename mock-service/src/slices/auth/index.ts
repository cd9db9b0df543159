import type { Slice } from '../slice';
import { authControlRoutes } from './control';
import { OtpStore } from './otp';
import { authRoutes } from './routes';
import { SessionStore } from './sessions';

export interface AuthState {
  sessions: SessionStore;
  /** Phone sign-in codes, and the fixed code a test may ask for. */
  otps: OtpStore;
}

/** Sign-in, sessions and the profile; the accounts themselves are the users slice's. */
export const authSlice: Slice<AuthState> = {
  name: 'auth',
  routes: [...authRoutes, ...authControlRoutes],
  createState: (setup) => ({
    sessions: new SessionStore({
      accessTtlSeconds: setup.accessTtlSeconds,
      refreshTtlSeconds: setup.refreshTtlSeconds,
    }),
    otps: new OtpStore(),
  }),
  reset: (state) => {
    state.sessions.clear();
    state.otps.clear();
  },
};
