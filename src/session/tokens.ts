import type { SessionTokens } from '@/api/client/getTokensFromHeader';
import { tokenStorage } from '@/store/storage';
import { TokenKeys } from '@/store/storageKeys';

const ORDER = [TokenKeys.accessToken, TokenKeys.refreshToken, TokenKeys.accessTokenDeprecated];

/** The three tokens as stored at this moment (absent ones as null). */
export function readSessionTokens(): SessionTokens {
  return {
    accessToken: tokenStorage.getString(TokenKeys.accessToken) ?? null,
    refreshToken: tokenStorage.getString(TokenKeys.refreshToken) ?? null,
    accessTokenDeprecated: tokenStorage.getString(TokenKeys.accessTokenDeprecated) ?? null,
  };
}

/** Writes the tokens an answer brought, in this order; the ones it lacked stay as they are. */
export function storeSessionTokens(tokens: SessionTokens): void {
  for (const key of ORDER) {
    const value = tokens[key];
    if (value) tokenStorage.set(key, value);
  }
}

/** A new session: its tokens replace every stored one, absent ones included. */
export function replaceSessionTokens(tokens: SessionTokens): void {
  for (const key of ORDER) {
    const value = tokens[key];
    if (value) tokenStorage.set(key, value);
    else tokenStorage.remove(key);
  }
}

/** Forgets the session on this device. */
export function clearSessionTokens(): void {
  tokenStorage.clearAll();
}
