import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The window's size in points and sizes relative to it. */
export interface Display {
  fullWidth: number;
  fullHeight: number;
  /** `percent` hundredths of the window width. */
  widthPercent(percent: number): number;
  /** `percent` hundredths of the window height. */
  heightPercent(percent: number): number;
}

/** The window as it is now: recomputed when it changes, as on a rotation. */
export function useDisplay(): Display {
  const { width, height } = useWindowDimensions();
  return useMemo(
    () => ({
      fullWidth: width,
      fullHeight: height,
      widthPercent: (percent) => (width * percent) / 100,
      heightPercent: (percent) => (height * percent) / 100,
    }),
    [width, height],
  );
}
