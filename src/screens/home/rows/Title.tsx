/*
 * Draws its children as a single line of heading text in the theme's text colour; longer text is
 * cut off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, scale } from '@/utils/scaling';

/** A row's heading text. */
export function Title({ children }: { children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colors.text }]} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets the box narrow when it shares a line with other elements, so a long heading is
 * cut instead of pushing them aside.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: moderateScale(10), marginVertical: scale(1.5), flexShrink: 1 },
  text: {
    fontSize: scale(15.3),
    fontWeight: '600',
    lineHeight: scale(18),
    textTransform: 'capitalize',
  },
});
