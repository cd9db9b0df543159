const shortHex = /^[0-9a-f]{3}$/i;
const wholeHex = /^[0-9a-f]+$/i;

function hexChannels(hex: string): [number, number, number] {
  const digits = shortHex.test(hex) ? hex.replace(/./g, (digit) => digit + digit) : hex;
  // Anything that is not wholly hexadecimal reads as black.
  const value = wholeHex.test(digits) ? parseInt(digits, 16) : 0;
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/**
 * Whether a background colour is dark enough for light status-bar content.
 * Takes "#RRGGBB" (or "#RGB") and "rgb(r, g, b)"; anything it cannot read counts as dark,
 * and so does an rgba colour, which has four numbers.
 */
export function isBackgroundDark(color?: string | null): boolean {
  if (typeof color !== 'string') return true;

  let channels: number[];
  if (color.startsWith('#')) {
    channels = hexChannels(color.slice(1));
  } else {
    channels = (color.match(/\d+/g) ?? []).map(Number);
    if (channels.length !== 3) return true;
  }

  const [red, green, blue] = channels;
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255 < 0.5;
}
