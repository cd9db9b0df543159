/** Whole hours, minutes of the rest and seconds of the rest. */
function splitSeconds(seconds: number): { h: number; m: number; s: number } {
  return {
    h: Math.floor(seconds / 3600),
    m: Math.floor((seconds % 3600) / 60),
    s: Math.floor(seconds % 60),
  };
}

/**
 * Duration text such as "1h 2m 5s" from a number of seconds. Parts that are zero are left out;
 * the hours and minutes parts keep their trailing blank, so an hour and a half with seconds
 * hidden reads "1h 30m ". Negative or non-finite input gives the empty text.
 */
export function formatDuration(seconds: number, hideSeconds = false): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '';
  const { h, m, s } = splitSeconds(seconds);
  const hours = h > 0 ? `${h}h ` : '';
  const minutes = m > 0 ? `${m}m ` : '';
  const secs = s > 0 ? `${s}s` : '';
  return hideSeconds ? hours + minutes : hours + minutes + secs;
}

/** Seconds as a clock, "h:mm:ss" from an hour on, else "m:ss"; anything not a positive number reads 0:00. */
export function formatClock(seconds: number): string {
  const { h, m, s } = splitSeconds(Number.isFinite(seconds) && seconds > 0 ? seconds : 0);
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}
