import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export interface PlayerIconProps {
  /** Width and height in points; 25 when not given. */
  size?: number;
  color?: string;
}

const WHITE = '#FFFFFF';

function Frame({
  size = 25,
  children,
  flip = false,
}: {
  size?: number;
  children: React.ReactNode;
  flip?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {flip ? <G transform="translate(24 0) scale(-1 1)">{children}</G> : children}
    </Svg>
  );
}

// An open circle turning anticlockwise from the top, its arrow head at the upper left.
const REWIND_ARC = 'M12 3.5a8.5 8.5 0 1 1-7.6 4.7';
const REWIND_HEAD = 'M3.4 3.8l1.1 4.5 4.4-1.3';

function TurnArrow({ color }: { color: string }) {
  return (
    <>
      <Path d={REWIND_ARC} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d={REWIND_HEAD}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

function Ten({ color }: { color: string }) {
  return (
    <SvgText x={12} y={15.6} fontSize={8} fontWeight="bold" fill={color} textAnchor="middle">
      10
    </SvgText>
  );
}

/** Skip back ten seconds. */
export function BackwardIcon({ size, color = WHITE }: PlayerIconProps) {
  return (
    <Frame size={size}>
      <TurnArrow color={color} />
      <Ten color={color} />
    </Frame>
  );
}

/** Skip forward ten seconds: the arrow of the skip back, mirrored; the number reads as usual. */
export function ForwardIcon({ size = 25, color = WHITE }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G transform="translate(24 0) scale(-1 1)">
        <TurnArrow color={color} />
      </G>
      <Ten color={color} />
    </Svg>
  );
}

export function PlayIcon({ size, color = WHITE }: PlayerIconProps) {
  return (
    <Frame size={size}>
      <Path d="M7 4.5v15l12.5-7.5z" fill={color} stroke={color} strokeLinejoin="round" />
    </Frame>
  );
}

export function PauseIcon({ size, color = WHITE }: PlayerIconProps) {
  return (
    <Frame size={size}>
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={4.5} height={16} rx={1} fill={color} />
    </Frame>
  );
}

/** A dial open at the bottom, its needle pointing up and to the right. */
export function SpeedIcon({ size, color = WHITE }: PlayerIconProps) {
  return (
    <Frame size={size}>
      <Path d="M5.3 18.7a9 9 0 1 1 13.4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M12 13.5l4.2-4.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={13.5} r={1.6} fill={color} />
    </Frame>
  );
}

/** A speech box with its tail at the lower right and two rows of text lines. */
export function SubtitlesIcon({ size, color = WHITE }: PlayerIconProps) {
  return (
    <Frame size={size}>
      <Path
        d="M4.5 4.5h15a1.5 1.5 0 0 1 1.5 1.5v10a1.5 1.5 0 0 1-1.5 1.5H19v3l-3.6-3H4.5A1.5 1.5 0 0 1 3 16V6a1.5 1.5 0 0 1 1.5-1.5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 10h3.5M12 10h5.5M6.5 13.5h6.5M15 13.5h2.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Frame>
  );
}

/** Stacked frames: a square with the edge of another behind it at the lower left. */
export function EpisodesIcon({ size, color = WHITE }: PlayerIconProps) {
  return (
    <Frame size={size}>
      <Rect x={7.5} y={3} width={13.5} height={13.5} rx={1.5} stroke={color} strokeWidth={1.7} />
      <Path
        d="M4.5 7.5v12a1 1 0 0 0 1 1h12"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
      />
    </Frame>
  );
}
