/**
 * How far into a title the viewer got, as a whole number from 0 to 100. A missing or zero
 * length counts as 100 seconds, so the bar still shows the position as a share of that.
 */
export function percentage(currentTime?: number | null, duration?: number | null): number {
  const position = currentTime || 0;
  const length = duration || 100;
  // Math.round rounds halves upwards.
  const share = Math.round((position / length) * 100);
  if (Number.isNaN(share)) return 0;
  return Math.min(100, Math.max(0, share));
}
