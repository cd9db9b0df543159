import { useWindowDimensions } from 'react-native';

/** What each splash media view is given. */
export interface SplashMediaProps {
  /** Absolute path of the media file on the device. */
  localSource: string;
  width: number;
  height: number;
  fullscreen: boolean;
  /** As the service names it: "cover", "contain", "stretch", "center" and the like. */
  resizeMode: string;
}

/** The whole window as it is now when full screen, otherwise the configured points, unscaled. */
export function useMediaSize({ width, height, fullscreen }: SplashMediaProps) {
  const window = useWindowDimensions();
  return fullscreen ? { width: window.width, height: window.height } : { width, height };
}

/** The first of `allowed` that `mode` names, else `fallback`. */
export function pickMode<T extends string>(
  mode: string,
  allowed: readonly T[],
  fallback: NoInfer<T>,
  aliases: Partial<Record<string, NoInfer<T>>> = {},
): T {
  if ((allowed as readonly string[]).includes(mode)) return mode as T;
  return aliases[mode] ?? fallback;
}
