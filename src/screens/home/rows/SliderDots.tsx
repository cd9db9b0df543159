/*
 * Draws a centred line of page dots purely from `count` and `current`; it holds no state, so the
 * parent moves the highlight by passing a new `current`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';

/** One dot per slide; the current one a wide gradient pill. */
export function SliderDots({
  count,
  current,
  style,
}: {
  count: number;
  /**
   * Zero-based; a value outside 0 to `count - 1` matches no dot, and all of them are then drawn
   * plain.
   */
  current: number;
  style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useAppTheme();
  // Going from page 0 to 1 changes the element type under keys 0 and 1, so those two mount anew
  // and the rest stay.
  return (
    <View style={[styles.row, style]} testID="slider-dots">
      {Array.from({ length: count }, (_, index) =>
        index === current ? (
          <LinearGradient
            key={index}
            colors={[colors.primary, colors.secondary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.dot, styles.current]}
            testID="slider-dot-current"
          />
        ) : (
          <View
            key={index}
            style={[styles.dot, styles.other, { backgroundColor: colors.onSurface }]}
            testID="slider-dot"
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%', gap: scale(5) },
  dot: { height: scale(8), borderRadius: scale(50) },
  current: { width: scale(scale(18)) },
  other: { width: scale(scale(8)) },
});
