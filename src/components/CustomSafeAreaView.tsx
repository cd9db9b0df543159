/*
 * Combines the theme's background with the caller's style on a safe area view and lays the
 * children out in a view that fills it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStyles } from '@/theme/CommonStyles';
import { useAppTheme } from '@/theme/useAppTheme';

export type CustomSafeAreaViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A screen's outer frame: kept clear of notches and bars, on the theme's background. */
export function CustomSafeAreaView({ children, style }: CustomSafeAreaViewProps) {
  const theme = useAppTheme();
  // Later styles win, so the caller can replace both the flex and the background.
  return (
    <SafeAreaView
      style={[CommonStyles.flexOne, { backgroundColor: theme.colors.background }, style]}
    >
      <View style={CommonStyles.flexOne}>{children}</View>
    </SafeAreaView>
  );
}
