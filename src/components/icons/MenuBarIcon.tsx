/*
 * Strokes three bars in the caller's `color`, the middle one shorter: 15.2 units against 19.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function MenuBarIcon(props: SvgProps) {
  return (
    <Svg width={27} height={27} viewBox="0 0 27 27" fill="none" {...props}>
      <Path
        d="M4 7.5h19M4 13.5h15.2M4 19.5h19"
        stroke="currentColor"
        strokeWidth={2.204}
        strokeLinecap="round"
      />
    </Svg>
  );
}
