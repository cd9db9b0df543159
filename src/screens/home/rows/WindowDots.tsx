import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale } from '@/utils/scaling';

/** Dots shown at once; beyond that a window follows the current one. */
export const DOT_WINDOW = 15;

export interface Dot {
  /** The title the dot stands for; none for the small dots flanking a window. */
  index?: number;
  size: number;
}

/**
 * The dots to draw for `count` titles: one each up to 15; past that a window of 15 around the
 * current one, flanked on each side by a dot of size 6 and, outside it, one of size 4.
 */
export function dotsFor(count: number, current: number): Dot[] {
  const big = moderateScale(12);
  const normal = moderateScale(10);
  const dot = (index: number): Dot => ({ index, size: index === current ? big : normal });
  if (count <= DOT_WINDOW) return Array.from({ length: count }, (_, i) => dot(i));
  const start = Math.min(Math.max(current - Math.floor(DOT_WINDOW / 2), 0), count - DOT_WINDOW);
  const window = Array.from({ length: DOT_WINDOW }, (_, i) => dot(start + i));
  return [{ size: 4 }, { size: 6 }, ...window, { size: 6 }, { size: 4 }];
}

/** A dots indicator with a limited window of dots. */
export function WindowDots({ count, current }: { count: number; current: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="window-dots">
      {dotsFor(count, current).map((dot, position) => {
        const active = dot.index === current;
        return (
          <View
            key={position}
            testID={active ? 'window-dot-current' : 'window-dot'}
            style={[
              styles.dot,
              {
                width: dot.size,
                height: dot.size,
                borderRadius: dot.size / 2,
                backgroundColor: active ? colors.primary : colors.scrim,
                opacity: active ? 1 : 0.5,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { margin: 3 },
});
