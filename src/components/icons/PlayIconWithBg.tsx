/*
 * Draws a white play triangle on a grey disc in fixed colours; a caller's `color` changes nothing,
 * as no shape uses `currentColor`.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function PlayIconWithBg(props: SvgProps) {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" {...props}>
      <Circle cx={11.5} cy={11} r={11} fill="#4E4E4E" />
      {/* The stroke rounds the triangle's corners. */}
      <Path
        d="M9.1 6.7L16 11l-6.9 4.3z"
        fill="#FFFFFF"
        stroke="#FFFFFF"
        strokeWidth={1.09}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
