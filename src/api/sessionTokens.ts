import { tokenStorage } from '../store/storage';
import { TokenKeys } from '../store/storageKeys';
import type { SessionTokens } from './getTokensFromHeader';

/** The three tokens as stored at this moment (absent ones as null). */
export function readSessionTokens(): SessionTokens {
  return {
    accessToken: tokenStorage.getString(TokenKeys.accessToken) ?? null,
    refreshToken: tokenStorage.getString(TokenKeys.refreshToken) ?? null,
    accessTokenDeprecated: tokenStorage.getString(TokenKeys.accessTokenDeprecated) ?? null,
  };
}

/** Writes all three tokens, in this order; a token the answer lacked is removed. */
export function storeSessionTokens(tokens: SessionTokens): void {
  const order = [TokenKeys.accessToken, TokenKeys.refreshToken, TokenKeys.accessTokenDeprecated];
  for (const key of order) {
    const value = tokens[key];
    if (value) tokenStorage.set(key, value);
    else tokenStorage.remove(key);
  }
}

/** Forgets the session on this device. */
export function clearSessionTokens(): void {
  tokenStorage.clearAll();
}
