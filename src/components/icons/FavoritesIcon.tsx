/*
 * Strokes a heart as one closed path from its bottom tip, in the caller's `color` through
 * `currentColor`; the unfilled inside shows the background.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function FavoritesIcon(props: SvgProps) {
  return (
    <Svg width={23} height={21} viewBox="0 0 23 21" fill="none" {...props}>
      <Path
        d="M11.5 18.9S2 13.3 2 7.2C2 4.3 4.3 2 7.1 2c1.9 0 3.5 1 4.4 2.6C12.4 3 14 2 15.9 2 18.7 2 21 4.3 21 7.2c0 6.1-9.5 11.7-9.5 11.7z"
        stroke="currentColor"
        strokeWidth={1.938}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
