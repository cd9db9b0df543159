/*
 * Shows `SpaceEmblem` at its own 22 by 22 size, with a gradient id distinct per mounted icon.
 */
import { useId } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { SpaceEmblem } from './SpaceEmblem';

export function MySpaceIcon(props: SvgProps) {
  const id = useId();
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <SpaceEmblem gradientId={`${id}disc`} />
    </Svg>
  );
}
