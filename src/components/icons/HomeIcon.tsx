import Svg, { Path, type SvgProps } from 'react-native-svg';

export function HomeIcon(props: SvgProps) {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" {...props}>
      {/* The door is a notch in the outline, so it shows whatever lies behind the icon. */}
      <Path
        d="M3.1 17.6Q1.5 17.6 1.5 16V9q0-1.4 1.09-2.27L8.25 2.2q1.25-1 2.5 0l5.66 4.53Q17.5 7.6 17.5 9v7q0 1.6-1.6 1.6h-4.1v-4a2.3 2.3 0 0 0-4.6 0v4z"
        fill="currentColor"
      />
    </Svg>
  );
}
