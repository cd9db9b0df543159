// The server-error picture as SVG markup, for the web: drawn as an image from a data: address,
// it needs no vector-drawing package at start and draws offline. It is the same drawing as
// ServerErrorIcon.tsx, which the phones draw with react-native-svg (a test holds them equal).
const NAVY = '#1C2B6B';
const RED = '#E64D4E';
const AMBER = '#FFAC00';
const BASE_GREY = '#E3E7EE';

const UNIT_TOPS = [14, 38, 62, 86];

const unit = (top: number) =>
  `<g>` +
  `<rect x="20" y="${top + 4}" width="76" height="18" rx="3" fill="${BASE_GREY}"/>` +
  `<rect x="20" y="${top}" width="76" height="17" rx="3" fill="url(#slab)"/>` +
  `<circle cx="29" cy="${top + 8.5}" r="2.2" fill="#20D357"/>` +
  `<circle cx="36" cy="${top + 8.5}" r="2.2" fill="${AMBER}"/>` +
  `<circle cx="43" cy="${top + 8.5}" r="2.2" fill="${RED}"/>` +
  `<rect x="56" y="${top + 7}" width="22" height="3" rx="1.5" fill="${AMBER}"/>` +
  `<circle cx="87" cy="${top + 8.5}" r="3.6" fill="${AMBER}" fill-opacity="0.3"/>` +
  `<circle cx="87" cy="${top + 8.5}" r="2" fill="${AMBER}"/>` +
  `</g>`;

/** The drawing at the given size; its 287 by 141 view box is scaled to fit, centred. */
export function serverErrorMarkup(width: number, height: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 287 141">` +
    `<defs>` +
    `<clipPath id="clip"><rect width="286.79" height="140.439"/></clipPath>` +
    `<linearGradient id="slab" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="#06327E"/><stop offset="1" stop-color="#0455D2"/>` +
    `</linearGradient>` +
    `<linearGradient id="plug" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#4E9CFF"/><stop offset="1" stop-color="#176AD4"/>` +
    `</linearGradient>` +
    `<linearGradient id="cable" x1="0" y1="126" x2="0" y2="52" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#A50404"/><stop offset="1" stop-color="${RED}"/>` +
    `</linearGradient>` +
    `</defs>` +
    `<g clip-path="url(#clip)">` +
    // Server stack
    `<path d="M30 108h56l6 10H24z" fill="${NAVY}"/>` +
    UNIT_TOPS.map(unit).join('') +
    // Unplugged cable
    `<path d="M96 100c12 0 10 26 24 26h10" fill="none" stroke="${NAVY}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="128" y="118" width="19" height="16" rx="3" fill="url(#plug)"/>` +
    `<rect x="147" y="121" width="7" height="3" rx="1" fill="#192B59"/>` +
    `<rect x="147" y="128" width="7" height="3" rx="1" fill="#192B59"/>` +
    // Puzzled face
    `<rect x="128" y="36" width="30" height="30" rx="6" fill="url(#plug)"/>` +
    `<ellipse cx="137.5" cy="49" rx="2.3" ry="2.8" fill="#192B59"/>` +
    `<ellipse cx="148.5" cy="49" rx="2.3" ry="2.8" fill="#192B59"/>` +
    // Creature on its base, its own cable leaving to the right
    `<path d="M258 119c16 0 20-10 20-26 0-14-6-22-2-38" fill="none" stroke="url(#cable)" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="194" y="110" width="70" height="16" rx="5" fill="url(#cable)"/>` +
    `<path d="M205 64l1.6-26q.3-3.6 3.3-1.6L226 50z" fill="${RED}"/>` +
    `<path d="M253 64l-1.6-26q-.3-3.6-3.3-1.6L232 50z" fill="${RED}"/>` +
    `<path d="M209.5 56l1-13.5 9.5 7.5z" fill="#F2DAD4"/>` +
    `<path d="M248.5 56l-1-13.5-9.5 7.5z" fill="#F2DAD4"/>` +
    `<path d="M229 46c17 0 28 12 28 30v28q0 8-8 8h-40q-8 0-8-8V76c0-18 11-30 28-30z" fill="${RED}"/>` +
    `<circle cx="218" cy="68" r="3" fill="${NAVY}"/>` +
    `<circle cx="240" cy="68" r="3" fill="${NAVY}"/>` +
    `<ellipse cx="229" cy="82" rx="11" ry="7.5" fill="#E28D91"/>` +
    `<ellipse cx="225" cy="82" rx="1.8" ry="2.6" fill="${NAVY}"/>` +
    `<ellipse cx="233" cy="82" rx="1.8" ry="2.6" fill="${NAVY}"/>` +
    `</g>` +
    `</svg>`
  );
}
