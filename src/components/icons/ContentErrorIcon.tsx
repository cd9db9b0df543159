/*
 * Draws a magnifying glass whose lens is the shared `SpaceEmblem`, between two groups of grey
 * bars. Paint order matters: the handle comes first, so the rim covers its inner end.
 */
import { useId } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { SpaceEmblem } from './SpaceEmblem';

const BAR_GREY = '#D9D9D9';
const FRAME = '#06327E';

// [x, y, width] of the scattered bars, left group first.
const BARS = [
  [22, 26, 38],
  [10, 40, 52],
  [30, 54, 32],
  [16, 68, 46],
  [34, 82, 24],
  [176, 22, 44],
  [186, 36, 58],
  [172, 50, 34],
  [194, 64, 42],
] as const;

export function ContentErrorIcon(props: SvgProps) {
  // Keeps the emblem's gradient id distinct for each mounted icon. Scaled by 3 and moved by (87,
  // 21), the emblem's centre (11, 11) lands on (120, 54) with radius 33, exactly the inner edge of
  // the rim (36.5 - 3.5).
  const id = useId();
  return (
    <Svg width={256} height={121} viewBox="0 0 256 121" {...props}>
      {BARS.map(([x, y, width]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={6} rx={3} fill={BAR_GREY} />
      ))}
      <Path d="M148 82l23 23" fill="none" stroke={FRAME} strokeWidth={11} strokeLinecap="round" />
      {/* The lens: the emblem scaled to fill it, framed by the rim. */}
      <SpaceEmblem gradientId={`${id}disc`} transform="translate(87 21) scale(3)" />
      <Circle cx={120} cy={54} r={36.5} fill="none" stroke={FRAME} strokeWidth={7} />
      <Path
        d="M98 36a28 28 0 0 1 14-11.5"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.6}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
