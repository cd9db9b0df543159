/*
 * Draws a pressable label with a chevron after it, both in the theme's text colour, and hands each
 * press to the caller's handler.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, responsiveFontSize, scale } from '@/utils/scaling';

export const SHOW_ALL_TEXT = 'Show All ';

/** The "Show All" link at the end of a row's heading. */
export function ShowAll({ onPress }: { onPress?: () => void }) {
  const { colors } = useAppTheme();
  // `hitSlop` lets a touch up to 8 units outside the small text still count as a press.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" hitSlop={8}>
      <Text style={[styles.text, { color: colors.text }]}>{SHOW_ALL_TEXT}</Text>
      <Entypo name="chevron-right" size={scale(14.46)} color={colors.text} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The negative left margin pulls the chevron back towards the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: responsiveFontSize(11.9), fontWeight: '500', textTransform: 'capitalize' },
  icon: { paddingRight: moderateScale(7), marginLeft: moderateScale(-3) },
});
