// Browsers read a backslash in a web address as a slash: "https:\\host" goes to host, and a
// backslash ends the authority as a slash does.
const scheme = /^https?:[/\\]{2}/i;
// The authority ends at the first "/", backslash, "?", "#" or line break; the host at ":" too.
const authorityEnd = /[/\\?#\r\n]/;
const hostEnd = /[:/\\?#\r\n]/;

/**
 * Parsed by hand, not with `new URL`: on the phones React Native's `URL` is a pattern-based
 * stand-in that never rejects an address and reads "https://evil.test\\@good.test" as
 * good.test, where a browser goes to evil.test. This gives the browser's answer everywhere.
 *
 * Host of an address without a leading "www.", such as "example.com" for
 * "https://www.example.com/watch?v=1"; null when there is none.
 */
export function getHostnameFromURL(url: unknown): string | null {
  if (typeof url !== 'string') return null;

  let rest = url.replace(scheme, '');
  const authorityLength = rest.search(authorityEnd);
  const authority = authorityLength === -1 ? rest : rest.slice(0, authorityLength);
  // Userinfo ends at the last "@" of the authority; an "@" further on belongs to the path or query.
  const userinfoEnd = authority.lastIndexOf('@');
  if (userinfoEnd !== -1) rest = rest.slice(userinfoEnd + 1);
  rest = rest.replace(/^www\./i, '');

  const hostLength = rest.search(hostEnd);
  const host = hostLength === -1 ? rest : rest.slice(0, hostLength);
  return host.length > 0 ? host : null;
}
