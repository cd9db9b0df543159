import { useMemo } from 'react';
import { Image } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { serverErrorMarkup } from './serverErrorMarkup';

const WIDTH = 287;
const HEIGHT = 141;

const sizeOf = (value: SvgProps['width'], fallback: number): number => {
  const size = typeof value === 'string' ? Number(value) : value;
  return typeof size === 'number' && Number.isFinite(size) ? size : fallback;
};

/**
 * The server-error picture on the web: its markup drawn as an image from a data: address, so
 * the error view needs no vector-drawing package at start and draws with no network.
 */
export function ServerErrorIcon({ width, height, testID, accessibilityLabel, style }: SvgProps) {
  const w = sizeOf(width, WIDTH);
  const h = sizeOf(height, HEIGHT);
  const source = useMemo(
    () => ({
      uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(serverErrorMarkup(w, h))}`,
      width: w,
      height: h,
    }),
    [w, h],
  );
  return (
    <Image
      source={source}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[style as object, { width: w, height: h }]}
    />
  );
}
