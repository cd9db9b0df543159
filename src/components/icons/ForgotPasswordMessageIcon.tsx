import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const SIZE = 109;
const BORDER = '#34353A';

// A speech bubble with its tail at the lower left.
const BUBBLE =
  'M36 37h37a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H47l-10 9v-9h-1a8 8 0 0 1-8-8V45a8 8 0 0 1 8-8z';

/**
 * The message tile for dark themes: a black tile whose bordered inside takes `fill`, holding
 * a white bubble with black dots and a white badge. Given only a width, it stays square.
 */
export function ForgotPasswordMessageIcon({ width, height, fill = 'black', ...props }: SvgProps) {
  return (
    <Svg
      width={width ?? SIZE}
      height={height ?? width ?? SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      fill={fill}
      {...props}
    >
      <Rect width={SIZE} height={SIZE} rx={17.31} fill="black" />
      {/* No fill of its own: it takes the one given to the drawing. */}
      <Rect x={0.5} y={0.5} width={108} height={108} rx={16.6688} stroke={BORDER} />
      <Path d={BUBBLE} fill="white" />
      <Circle cx={42} cy={56} r={3.5} fill="black" />
      <Circle cx={54.5} cy={56} r={3.5} fill="black" />
      <Circle cx={67} cy={56} r={3.5} fill="black" />
      <Circle cx={80} cy={38} r={8} fill="white" stroke="black" strokeWidth={3} />
    </Svg>
  );
}
