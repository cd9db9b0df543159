import Feather from '@expo/vector-icons/Feather';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';

export interface AuthMethodButtonProps {
  title: string;
  icon: 'mail' | 'smartphone';
  iconSize: number;
  /** The icon's own colour, whatever the button's style. */
  iconColor: string;
  /** The first button is filled with the gradient, the others outlined. */
  filled: boolean;
  onPress: () => void;
  testID?: string;
}

const FADE_MS = 500;
/** How far above its place the button starts its fade. */
const FADE_FROM_Y = -25;

/**
 * Fades the button in while it slides down into place, with React Native's own animation
 * (the chooser is the start's screen: the animation library loads with later screens).
 */
function useFadeInDown() {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  const [style] = useState(() => ({
    opacity: shown,
    transform: [
      { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [FADE_FROM_Y, 0] }) },
    ],
  }));
  return style;
}

/** One sign-in method on the chooser. */
export function AuthMethodButton({
  title,
  icon,
  iconSize,
  iconColor,
  filled,
  onPress,
  testID,
}: AuthMethodButtonProps) {
  const { colors } = useAppTheme();
  const fadeIn = useFadeInDown();
  const content = (
    <View style={styles.row}>
      <Feather
        name={icon}
        size={iconSize}
        color={iconColor}
        testID={testID ? `${testID}-icon` : undefined}
      />
      <Text style={[styles.title, { color: filled ? AppColors.white : colors.onSurface }]}>
        {title}
      </Text>
    </View>
  );

  return (
    <Animated.View style={fadeIn}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        {filled ? (
          <LinearGradient
            colors={[colors.primary, colors.secondary]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
            testID={testID ? `${testID}-gradient` : undefined}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={[styles.button, styles.outlined, { borderColor: colors.onSurface }]}>
            {content}
          </View>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: scale(50),
    borderRadius: scale(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  title: { fontSize: scale(14), fontWeight: '500' },
});
