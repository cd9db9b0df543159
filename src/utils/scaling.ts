import { Dimensions, Platform, StatusBar } from 'react-native';

export {
  moderateScale,
  moderateVerticalScale,
  scale,
  verticalScale,
} from 'react-native-size-matters';

// Read once at load, as the device-size scaling is, so turning the phone does not resize text.
// On Android the window height includes the status bar; it is left out.
const windowHeight =
  Dimensions.get('window').height -
  (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);

/**
 * A font size that grows with the window height: `size` on a window `standardScreenHeight`
 * points high, in proportion on others, rounded to whole points.
 */
export function responsiveFontSize(size: number, standardScreenHeight = 680): number {
  return Math.round((size * windowHeight) / standardScreenHeight);
}
