import { Dimensions, Platform, StatusBar } from 'react-native';

export {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from 'react-native-size-matters';

// The device's upright height, read once at load as the device-size scaling is: the longer side
// of the window whichever way the phone is held then, so text keeps its size when the phone turns
// and a launch in landscape does not shrink it. On Android the window includes the status bar;
// it is left out.
const { width: loadWidth, height: loadHeight } = Dimensions.get('window');
const windowHeight =
  Math.max(loadWidth, loadHeight) -
  (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/**
 * A font size that grows with the window height: `size` on a window `standardScreenHeight`
 * points high, in proportion on others, rounded to whole points.
 */
export function responsiveFontSize(size: number, standardScreenHeight = 680): number {
  return Math.round((size * windowHeight) / standardScreenHeight);
}
