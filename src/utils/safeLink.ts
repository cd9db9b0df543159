// Browsers ignore control characters and spaces in and around a scheme ("java\nscript:").
const withoutIgnored = (href: string) => href.replace(/[\u0000-\u0020\u007f]/g, '');

/** The only kinds of address a page's link may open: the web, e-mail and the phone. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether a link of service-written text may be opened: only absolute http, https, mailto
 * and tel addresses. Script addresses, app schemes, files and relative paths are refused.
 */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const cleaned = withoutIgnored(href);
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(cleaned);
  if (!match || !OPENABLE_SCHEMES.has(match[1].toLowerCase())) return false;
  if (/^https?:/i.test(cleaned)) return /^https?:\/\/[^/?#]+/i.test(cleaned);
  return cleaned.length > match[1].length;
}

/**
 * Whether a service-written address is a web page or stream: an absolute http or https
 * address. The one check before an address is opened or played, as for page links.
 */
export function isWebLink(href: unknown): href is string {
  return isOpenableLink(href) && /^https?:/i.test(withoutIgnored(href));
}

/** A service-written web address as given (trimmed), or "" for anything else. */
export const webLinkOrEmpty = (href: unknown): string => (isWebLink(href) ? href.trim() : '');
