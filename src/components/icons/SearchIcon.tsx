/*
 * Strokes a ring and a diagonal handle in the caller's `color`. The handle starts about 8.1 from
 * the ring's centre, within its stroke (6.82 to 8.78), so the two join.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={10.6}
        cy={10.6}
        r={7.8}
        stroke="currentColor"
        strokeWidth={1.96}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M16.3 16.3l4.4 4.4"
        stroke="currentColor"
        strokeWidth={1.96}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
