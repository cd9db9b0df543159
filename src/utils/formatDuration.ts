/**
 * Duration text such as "1h 2m 5s" from a number of seconds. Parts that are zero are left out;
 * the hours and minutes parts keep their trailing blank, so an hour and a half with seconds
 * hidden reads "1h 30m ". Negative or non-finite input gives the empty text.
 */
export function formatDuration(seconds: number, hideSeconds = false): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '';

  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);

  const hours = h > 0 ? `${h}h ` : '';
  const minutes = m > 0 ? `${m}m ` : '';
  const secs = s > 0 ? `${s}s` : '';
  return hideSeconds ? hours + minutes : hours + minutes + secs;
}
