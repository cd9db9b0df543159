/*
 * Draws the server-error picture with react-native-svg: a server stack, an unplugged cable, a
 * puzzled face and a creature on a base. Gradients and a clip are defined first and then used by
 * id, and later shapes paint over earlier ones. `serverErrorMarkup` holds the same drawing as
 * text, and a test compares the two, so a change to a shape, colour or order here has to be made
 * there as well.
 */
import { useId } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

/**
 * Colours used by several shapes; `serverErrorMarkup.ts` keeps its own copies, which must stay
 * equal to these.
 */
const NAVY = '#1C2B6B';
const RED = '#E64D4E';
const AMBER = '#FFAC00';
const BASE_GREY = '#E3E7EE';

/**
 * Top edge of each server unit, 24 apart. A unit's base ends at top + 22, leaving a gap of 2
 * before the next; the last ends at 86 + 22 = 108, where the stack's foot begins.
 */
const UNIT_TOPS = [14, 38, 62, 86];

/**
 * Only the outer size and other root props come from the caller; the coordinates below are in the
 * 287 by 141 view box and scale with it.
 */
export function ServerErrorIcon(props: SvgProps) {
  // The prefix keeps ids distinct between mounted drawings. The comparing test strips it, so the
  // endings `clip`, `slab`, `plug` and `cable` must match the ids in the markup.
  const id = useId();
  const clip = `${id}clip`;
  const slab = `${id}slab`;
  const plug = `${id}plug`;
  const redCable = `${id}cable`;
  // `slab` and `plug` span the box of each shape they fill. The cable's gradient uses drawing
  // coordinates instead, from y 126 up to 52, so the creature's cable and its base have the same
  // shade at the same height. The cable starts at (258, 119), inside the base, which is painted
  // after it and hides that end.
  return (
    <Svg width={287} height={141} viewBox="0 0 287 141" {...props}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={286.79} height={140.439} />
        </ClipPath>
        <LinearGradient id={slab} x1={0} y1={0} x2={1} y2={0}>
          <Stop offset={0} stopColor="#06327E" />
          <Stop offset={1} stopColor="#0455D2" />
        </LinearGradient>
        <LinearGradient id={plug} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#4E9CFF" />
          <Stop offset={1} stopColor="#176AD4" />
        </LinearGradient>
        <LinearGradient id={redCable} x1={0} y1={126} x2={0} y2={52} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#A50404" />
          <Stop offset={1} stopColor={RED} />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        {/* Server stack */}
        <Path d="M30 108h56l6 10H24z" fill={NAVY} />
        {UNIT_TOPS.map((top) => (
          <G key={top}>
            <Rect x={20} y={top + 4} width={76} height={18} rx={3} fill={BASE_GREY} />
            <Rect x={20} y={top} width={76} height={17} rx={3} fill={`url(#${slab})`} />
            <Circle cx={29} cy={top + 8.5} r={2.2} fill="#20D357" />
            <Circle cx={36} cy={top + 8.5} r={2.2} fill={AMBER} />
            <Circle cx={43} cy={top + 8.5} r={2.2} fill={RED} />
            <Rect x={56} y={top + 7} width={22} height={3} rx={1.5} fill={AMBER} />
            <Circle cx={87} cy={top + 8.5} r={3.6} fill={AMBER} fillOpacity={0.3} />
            <Circle cx={87} cy={top + 8.5} r={2} fill={AMBER} />
          </G>
        ))}

        {/* Unplugged cable */}
        <Path
          d="M96 100c12 0 10 26 24 26h10"
          fill="none"
          stroke={NAVY}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Rect x={128} y={118} width={19} height={16} rx={3} fill={`url(#${plug})`} />
        <Rect x={147} y={121} width={7} height={3} rx={1} fill="#192B59" />
        <Rect x={147} y={128} width={7} height={3} rx={1} fill="#192B59" />

        {/* Puzzled face */}
        <Rect x={128} y={36} width={30} height={30} rx={6} fill={`url(#${plug})`} />
        <Ellipse cx={137.5} cy={49} rx={2.3} ry={2.8} fill="#192B59" />
        <Ellipse cx={148.5} cy={49} rx={2.3} ry={2.8} fill="#192B59" />

        {/* Creature on its base, its own cable leaving to the right */}
        <Path
          d="M258 119c16 0 20-10 20-26 0-14-6-22-2-38"
          fill="none"
          stroke={`url(#${redCable})`}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Rect x={194} y={110} width={70} height={16} rx={5} fill={`url(#${redCable})`} />
        <Path d="M205 64l1.6-26q.3-3.6 3.3-1.6L226 50z" fill={RED} />
        <Path d="M253 64l-1.6-26q-.3-3.6-3.3-1.6L232 50z" fill={RED} />
        <Path d="M209.5 56l1-13.5 9.5 7.5z" fill="#F2DAD4" />
        <Path d="M248.5 56l-1-13.5-9.5 7.5z" fill="#F2DAD4" />
        <Path
          d="M229 46c17 0 28 12 28 30v28q0 8-8 8h-40q-8 0-8-8V76c0-18 11-30 28-30z"
          fill={RED}
        />
        <Circle cx={218} cy={68} r={3} fill={NAVY} />
        <Circle cx={240} cy={68} r={3} fill={NAVY} />
        <Ellipse cx={229} cy={82} rx={11} ry={7.5} fill="#E28D91" />
        <Ellipse cx={225} cy={82} rx={1.8} ry={2.6} fill={NAVY} />
        <Ellipse cx={233} cy={82} rx={1.8} ry={2.6} fill={NAVY} />
      </G>
    </Svg>
  );
}
