import { StyleSheet } from 'react-native';

/**
 * Layout styles shared by many screens' outer views. Some names set the same properties; each
 * stays its own entry so screens keep reading the name they were written against.
 * Put a common style first in a style list so the view's own properties win.
 */
export const CommonStyles = StyleSheet.create({
  centerContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  container: {
    flex: 1,
  },
  newContainer: {
    flex: 1,
  },
  flexOneJustifyContentAndAlignItemsCenter: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  flexOneJustifyContentCenterAndAlignItemsCenter: {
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
