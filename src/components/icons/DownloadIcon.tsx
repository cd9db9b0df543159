/*
 * Strokes a tray and a downward arrow as one path in `currentColor`; `props` come last, so the
 * caller's size and `color` win.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function DownloadIcon(props: SvgProps) {
  return (
    <Svg width={22} height={21} viewBox="0 0 22 21" fill="none" {...props}>
      <Path
        d="M2.5 12.6v4.1a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-4.1M11 2.2v11.3M6.6 9.2l4.4 4.4 4.4-4.4"
        stroke="currentColor"
        strokeWidth={1.69}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
