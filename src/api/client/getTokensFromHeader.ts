export interface SessionTokens {
  accessTokenDeprecated: string | null;
  accessToken: string | null;
  refreshToken: string | null;
}

const TOKEN_NAMES = ['accessTokenDeprecated', 'accessToken', 'refreshToken'] as const;
type TokenName = (typeof TOKEN_NAMES)[number];

const isTokenName = (name: string): name is TokenName =>
  (TOKEN_NAMES as readonly string[]).includes(name);

type HeaderBag = Record<string, unknown> | { get?: (name: string) => unknown } | null | undefined;

function readSetCookie(headers: HeaderBag): unknown {
  if (!headers) return undefined;
  const bag = headers as Record<string, unknown>;
  return bag['set-cookie'] ?? bag['Set-Cookie'];
}

/**
 * Reads the session cookies of an answer. The phone's HTTP stack hands all cookies of one
 * answer joined by ", " in the first "set-cookie" entry; attributes and the pieces of an
 * expiry date ("Wed, 21 Oct ...") that the split produces are skipped by name.
 */
export function getTokensFromHeader(headers: HeaderBag): SessionTokens {
  const tokens: SessionTokens = {
    accessTokenDeprecated: null,
    accessToken: null,
    refreshToken: null,
  };
  const header = readSetCookie(headers);
  const first = Array.isArray(header) ? header[0] : header;
  if (typeof first !== 'string' || first.length === 0) return tokens;

  for (const piece of first.split(', ')) {
    const eq = piece.indexOf('=');
    if (eq < 0) continue;
    const name = piece.slice(0, eq);
    if (!isTokenName(name)) continue;
    const rest = piece.slice(eq + 1);
    const end = rest.search(/[=;]/);
    tokens[name] = end < 0 ? rest : rest.slice(0, end);
  }
  return tokens;
}
