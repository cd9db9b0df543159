import type { SessionTokens } from './getTokensFromHeader';

/**
 * What the HTTP layer needs of the session, handed in once at start-up by the module that
 * owns it. The API layer never reads the token store or navigates on its own.
 */
export interface SessionBinding {
  /** The stored tokens at this moment. */
  tokens(): SessionTokens;
  /** Counts the sessions ended on this device; a request remembers the one it went out in. */
  generation(): number;
  /** Counts the renewals of the current session. */
  renewals(): number;
  /**
   * The one shared renewal, for a request refused in `generation`. Resolves once the session
   * is renewed; rejects when it cannot be (and has then been ended, once).
   */
  renew(generation: number): Promise<void>;
}

const NO_TOKENS: SessionTokens = {
  accessToken: null,
  refreshToken: null,
  accessTokenDeprecated: null,
};

let binding: SessionBinding = {
  tokens: () => NO_TOKENS,
  generation: () => 0,
  renewals: () => 0,
  renew: () => Promise.reject(new Error('No session is bound')),
};

export function bindSession(next: SessionBinding): void {
  binding = next;
}

export const session = (): SessionBinding => binding;
