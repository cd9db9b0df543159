import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An outlined speech bubble, its tail at the bottom left; drawn in `stroke`. */
export function ResendOtpIcon({
  width = 14,
  height = 13,
  stroke = 'currentColor',
  ...rest
}: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 13" fill="none" {...rest}>
      <Path
        d="M2.6 0.53H11.4A2.07 2.07 0 0 1 13.47 2.6V7.13A2.07 2.07 0 0 1 11.4 9.2H6.2L3.4 12.2V9.2H2.6A2.07 2.07 0 0 1 0.53 7.13V2.6A2.07 2.07 0 0 1 2.6 0.53Z"
        stroke={stroke}
        strokeWidth={1.06462}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
