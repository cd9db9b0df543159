/*
 * Draws a pressable gradient box and picks its content in order: the caller's `children`, else a
 * spinner while `loading`, else the title. Because `children` comes first, a button given its own
 * content shows no spinner and has to present the loading state itself. Colours come from the app
 * theme and sizes from `scale`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';

export type PrimaryButtonProps = {
  onPress?: () => void;
  title?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * Fractions of the box, not pixels: the gradient runs from the bottom left corner to the top right
 * at whatever size the button has.
 */
const GRADIENT_START = { x: 0, y: 1 };
const GRADIENT_END = { x: 1, y: 0 };

/**
 * The gradient action button. `loading` only swaps the title for a spinner; callers that must
 * not take a second press pass the same flag as `disabled`.
 */
export function PrimaryButton({
  onPress,
  title,
  disabled = false,
  loading = false,
  style,
  children,
  testID,
}: PrimaryButtonProps) {
  const theme = useAppTheme();
  // Colours the title only; the spinner is white in both themes.
  const textColor = theme.dark ? theme.colors.onSurface : theme.colors.onPrimary;

  // The caller's `style` lands on the gradient box after `styles.box`, so it can override the
  // height or radius, while the pressed opacity fades the outer element and all inside it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <LinearGradient
        colors={[theme.colors.primary, theme.colors.secondary]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[styles.box, style]}
      >
        {children ??
          (loading ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            <Text style={[styles.title, { color: textColor }]}>{title}</Text>
          ))}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.7,
  },
  box: {
    flexDirection: 'row',
    gap: scale(10),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: scale(7),
    overflow: 'hidden',
    height: scale(50),
  },
  title: {
    fontWeight: '700',
    fontSize: scale(14),
  },
});
