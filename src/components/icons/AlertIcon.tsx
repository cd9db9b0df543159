/*
 * Draws a warning sign as vectors, with one stroke colour shared by the ring, the triangle and the
 * exclamation mark. The triangle sets no fill and inherits "none" from the root, so the disc's
 * colour shows through it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface AlertIconProps {
  size?: number;
  strokeColor?: string;
  bgColor?: string;
}

/** A warning triangle with an exclamation mark on a ringed disc. */
export function AlertIcon({
  size = 213,
  strokeColor = '#DF1212',
  bgColor = '#D9D9D9',
}: AlertIconProps) {
  // The ring's outer edge is at 100 + 9 / 2 = 104.5 from the centre, inside the 106.5 available,
  // so the stroke is not cut off.
  return (
    <Svg width={size} height={size} viewBox="0 0 213 214" fill="none" testID="alert-icon">
      <Circle cx={106.5} cy={107} r={100} fill={bgColor} stroke={strokeColor} strokeWidth={9} />
      <Path
        d="M93.4 52.5c5.8-10 20.4-10 26.2 0l45.3 78.5c5.8 10-1.5 22.5-13.1 22.5H61.2c-11.6 0-18.9-12.5-13.1-22.5L93.4 52.5z"
        stroke={strokeColor}
        strokeWidth={9}
        strokeLinejoin="round"
      />
      <Path d="M106.5 82v36" stroke={strokeColor} strokeWidth={10} strokeLinecap="round" />
      <Circle cx={106.5} cy={136} r={6} fill={strokeColor} />
    </Svg>
  );
}
