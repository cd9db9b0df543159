import Svg, { Circle, Rect } from 'react-native-svg';

export interface DeviceIconProps {
  size?: number;
  color?: string;
}

/** The outline of a phone: a tall rounded rectangle with a dot near its bottom edge. */
export function DeviceIcon({ size = 25, color = '#FFF' }: DeviceIconProps) {
  return (
    <Svg width={(size * 18) / 24} height={size} viewBox="0 0 18 24" fill="none">
      <Rect
        x={2}
        y={1}
        width={14}
        height={22}
        rx={3}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19} r={1} fill={color} stroke={color} strokeLinecap="round" />
    </Svg>
  );
}
