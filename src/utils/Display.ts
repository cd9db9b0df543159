import { Dimensions } from 'react-native';

// Read once at load: later rotations or window changes do not move these sizes.
const { width, height } = Dimensions.get('window');

/** The window's size in points and sizes relative to it. */
export const Display = Object.freeze({
  fullWidth: width,
  fullHeight: height,
  /** `percent` hundredths of the window width. */
  setWidth: (percent: number): number => (width * percent) / 100,
  /** `percent` hundredths of the window height. */
  setHeight: (percent: number): number => (height * percent) / 100,
});
