import { jwtDecode } from 'jwt-decode';

/** What the stored tokens call for at launch. */
export type SessionDecision =
  /** Sign in again; `warn` shows the session-expired warning at once. */
  | { next: 'signIn'; warn: boolean }
  /** The access token has expired but the refresh token still holds: renew first. */
  | { next: 'renew' }
  | { next: 'signedIn' };

/** The token's expiry in seconds since the epoch; null when it is no readable JWT. */
function expiryOf(token: string): number | null {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : null;
  } catch {
    return null;
  }
}

/**
 * Decides from the stored tokens alone, signatures unchecked. A token expiring exactly
 * now still counts as valid.
 */
export function checkSession(
  tokens: { accessToken: string | null; refreshToken: string | null },
  nowSeconds: number = Date.now() / 1000,
): SessionDecision {
  if (!tokens.accessToken) return { next: 'signIn', warn: false };
  const accessExpiry = expiryOf(tokens.accessToken);
  const refreshExpiry = tokens.refreshToken ? expiryOf(tokens.refreshToken) : null;
  // Tokens that cannot be read are no session at all, not an expired one.
  if (accessExpiry === null || refreshExpiry === null) return { next: 'signIn', warn: false };
  if (refreshExpiry < nowSeconds) return { next: 'signIn', warn: true };
  if (accessExpiry < nowSeconds) return { next: 'renew' };
  return { next: 'signedIn' };
}
