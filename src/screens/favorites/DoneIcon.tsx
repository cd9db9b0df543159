import Svg, { Path } from 'react-native-svg';

/** A white check mark filling a `size` square. */
export function DoneIcon({ size = 25 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="done-icon">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
