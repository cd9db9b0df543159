/*
 * Wraps a white arrow in a fixed-size touch area and hands presses to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { moderateScale } from '@/utils/scaling';

export interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white back arrow drawn over posters. */
export function BackButton({ onPress, style }: BackButtonProps) {
  // The caller's style goes on the outer view, so placing the button leaves the touch area as it
  // is.
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back-button"
      >
        <Feather name="arrow-left" size={moderateScale(25)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Before scaling, the area is 40 wide for a 25 arrow, so near misses still count.
 */
const styles = StyleSheet.create({
  area: {
    width: moderateScale(40),
    height: moderateScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
