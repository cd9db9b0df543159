/** The only kinds of address a page's link may open: the web, e-mail and the phone. */
const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Whether a link of service-written text may be opened: only absolute http, https, mailto
 * and tel addresses. Script addresses, app schemes, files and relative paths are refused.
 */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (typeof href !== 'string') return false;
  // Browsers ignore control characters and spaces around a scheme ("java\nscript:").
  const cleaned = href.replace(/[\u0000-\u0020\u007f]/g, '');
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(cleaned);
  if (!match || !OPENABLE_SCHEMES.has(match[1].toLowerCase())) return false;
  if (/^https?:/i.test(cleaned)) return /^https?:\/\/[^/?#]+/i.test(cleaned);
  return cleaned.length > match[1].length;
}
