import type { TokenSet } from './sessions';

const FLAGS = 'HttpOnly; Secure; SameSite=Lax';

function cookie(name: string, value: string, expSeconds: number): string {
  // toUTCString gives "Wed, 21 Oct 2026 07:28:00 GMT": the comma inside the
  // date is what a naive split of a joined set-cookie header trips over.
  const expires = new Date(expSeconds * 1000).toUTCString();
  return `${name}=${value}; Path=/; Expires=${expires}; ${FLAGS}`;
}

/** The three session cookies, in the order the real service sends them. */
export function sessionCookies(tokens: TokenSet): string[] {
  return [
    cookie('accessTokenDeprecated', tokens.accessTokenDeprecated, tokens.accessExp),
    cookie('accessToken', tokens.accessToken, tokens.accessExp),
    cookie('refreshToken', tokens.refreshToken, tokens.refreshExp),
  ];
}

export function clearedSessionCookies(): string[] {
  return ['accessTokenDeprecated', 'accessToken', 'refreshToken'].map(
    (name) => `${name}=; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; Path=/; ${FLAGS}`,
  );
}

export function parseCookieHeader(header: string | undefined): Record<string, string> {
  const jar: Record<string, string> = {};
  if (!header) return jar;
  for (const pair of header.split(';')) {
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    const raw = pair.slice(eq + 1).trim();
    let value = raw;
    try {
      value = decodeURIComponent(raw);
    } catch {
      // Keep undecodable values as sent.
    }
    if (name && !(name in jar)) jar[name] = value;
  }
  return jar;
}
