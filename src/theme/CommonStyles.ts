import { StyleSheet } from 'react-native';

/**
 * Layout styles shared by many screens' outer views, one name per set of properties.
 * Put a common style first in a style list so the view's own properties win.
 */
export const CommonStyles = StyleSheet.create({
  centerContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hundredPercentWidth: {
    width: '100%',
  },
  hundredPercentHeight: {
    height: '100%',
  },
  marginZeroAndPaddingZero: {
    margin: 0,
    padding: 0,
  },
  overflowHidden: {
    overflow: 'hidden',
  },
  flexOne: {
    flex: 1,
  },
  flexZero: {
    flex: 0,
  },
  positionAbsolute: {
    position: 'absolute',
  },
  twentyPercentWidth: {
    width: '20%',
  },
  alignItemsCenterAndJustifyContentCenter: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  textAlignCenter: {
    textAlign: 'center',
  },
  flexRow_alignCenter_justifyBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  flexOneWithBlackBackground: {
    flex: 1,
    backgroundColor: 'black',
  },
});
