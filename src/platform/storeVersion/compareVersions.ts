/**
 * Whether `offered` is a later version than `installed`, compared number by number
 * ("1.10.0" is later than "1.9.3"; a missing part counts as 0). A version without any number
 * never counts as later.
 */
export function isNewerVersion(installed: string, offered: string): boolean {
  const parts = (version: string) => (version.match(/\d+/g) ?? []).map(Number);
  const a = parts(installed);
  const b = parts(offered);
  if (b.length === 0) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The version the store page of an Android app names, or undefined when none is found. */
export function versionOnStorePage(html: string): string | undefined {
  return html.match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/)?.[1];
}
