import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The colours of the message tile. */
export interface MessageIconColors {
  /** The tile behind the bubble; the dots and the badge's ring take it too. */
  tile: string;
  border: string;
  /** The bubble and the badge. */
  ink: string;
}

/** A black tile with a dark border and a white bubble, for dark themes. */
export const DARK_MESSAGE_ICON: MessageIconColors = {
  tile: 'black',
  border: '#34353A',
  ink: 'white',
};

/** A white tile with a grey border and a black bubble, for light themes. */
export const LIGHT_MESSAGE_ICON: MessageIconColors = {
  tile: 'white',
  border: '#D9D9D9',
  ink: 'black',
};

const SIZE = 109;

// A speech bubble with its tail at the lower left.
const BUBBLE =
  'M36 37h37a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8H47l-10 9v-9h-1a8 8 0 0 1-8-8V45a8 8 0 0 1 8-8z';

export interface ForgotPasswordMessageIconProps extends SvgProps {
  colors: MessageIconColors;
}

/**
 * The "check your email" tile: a rounded tile holding a speech bubble with three dots and a
 * badge at its upper right. `fill` paints the inside of the bordered tile (the tile colour when
 * none is given). Given only a width, it stays square.
 */
export function ForgotPasswordMessageIcon({
  colors,
  width,
  height,
  fill,
  ...props
}: ForgotPasswordMessageIconProps) {
  const { tile, border, ink } = colors;
  return (
    <Svg
      width={width ?? SIZE}
      height={height ?? width ?? SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      fill="none"
      {...props}
    >
      <Rect width={SIZE} height={SIZE} rx={17.31} fill={tile} />
      <Rect
        x={0.5}
        y={0.5}
        width={108}
        height={108}
        rx={16.6688}
        fill={fill ?? tile}
        stroke={border}
      />
      <Path d={BUBBLE} fill={ink} />
      <Circle cx={42} cy={56} r={3.5} fill={tile} />
      <Circle cx={54.5} cy={56} r={3.5} fill={tile} />
      <Circle cx={67} cy={56} r={3.5} fill={tile} />
      <Circle cx={80} cy={38} r={8} fill={ink} stroke={tile} strokeWidth={3} />
    </Svg>
  );
}
