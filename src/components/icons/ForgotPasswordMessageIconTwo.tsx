import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const WIDTH = 115;
const HEIGHT = 114;
const BORDER = '#D9D9D9';

// A speech bubble with its tail at the lower left.
const BUBBLE =
  'M39 39.5h37a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H50l-10 9v-9h-1a8 8 0 0 1-8-8v-22a8 8 0 0 1 8-8z';

/**
 * The message tile for light themes: a white tile with a grey border holding a black bubble
 * with white dots and a black badge. Given only a width, it keeps its proportions.
 */
export function ForgotPasswordMessageIconTwo({ width, height, ...props }: SvgProps) {
  const shownHeight = height ?? (typeof width === 'number' ? (width * HEIGHT) / WIDTH : HEIGHT);
  return (
    <Svg
      width={width ?? WIDTH}
      height={shownHeight}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      fill="none"
      {...props}
    >
      <Rect x={0.5} y={0.5} width={114} height={113} rx={16.6688} fill="white" stroke={BORDER} />
      <Path d={BUBBLE} fill="black" />
      <Circle cx={45} cy={58.5} r={3.5} fill="white" />
      <Circle cx={57.5} cy={58.5} r={3.5} fill="white" />
      <Circle cx={70} cy={58.5} r={3.5} fill="white" />
      <Circle cx={83} cy={40.5} r={8} fill="black" stroke="white" strokeWidth={3} />
    </Svg>
  );
}
