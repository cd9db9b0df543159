/*
 * Draws grey blocks roughly where the details page will put its header, title, text and tiles, and
 * fades them all together. One shared value drives the opacity of the outer view, so the blocks
 * need no animation of their own. The pulse starts when the screen comes to the front and is
 * cancelled when it leaves or unmounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenInFront } from '@/navigation/useScreenInFront';
import { AppColors } from '@/theme/AppColors';
import { useDisplay } from '@/utils/Display';
import { scale } from '@/utils/scaling';

/** The header's height, in hundredths of the window height. */
export const BACKGROUND_IMAGE_HEIGHT = 30;

/**
 * Overrides the header's height in points; when left out, the share of the window height above is
 * used.
 */
export type DetailsSkeletonProps = { height?: number };

/**
 * A round block takes half its height as radius, so equal sides give a circle: 30 by 30 gets a
 * radius of 15. The width may also be a percentage such as "100%".
 */
const block = (width: ViewStyle['width'], height: number, round = false): ViewStyle => ({
  width,
  height,
  borderRadius: round ? height / 2 : scale(4),
  backgroundColor: AppColors.nonActiveTabColor,
});

/** A pulsing outline of the details page while the title loads. */
export function DetailsSkeleton({ height }: DetailsSkeletonProps) {
  // The first round spot sets both margin and marginTop. React Native lets the specific one win,
  // so the spot starts right at the top inset.
  const insets = useSafeAreaInsets();
  const display = useDisplay();
  const glow = useSharedValue(0.35);
  // It pulses only while the details are the screen in front.
  const inFront = useScreenInFront();
  useEffect(() => {
    // Nothing to stop here: the cleanup of the previous run has already cancelled the pulse.
    if (!inFront) return;
    // Cancelling leaves the value wherever it was, and the repeat swings between its starting
    // value and 0.8. Without this reset, a pulse stopped at 0.6 would go on between 0.6 and 0.8.
    glow.value = 0.35;
    // -1 repeats without end and true plays every second run backwards: 800 ms up to 0.8, then 800
    // ms back to 0.35.
    glow.value = withRepeat(
      withTiming(0.8, { duration: 800, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    // An endless repeat does not finish by itself, so it has to be cancelled here.
    return () => cancelAnimation(glow);
  }, [glow, inFront]);
  const pulse = useAnimatedStyle(() => ({ opacity: glow.value }));
  // Only a missing height falls back; with ?? a height of 0 is kept.
  const headerHeight = height ?? display.heightPercent(BACKGROUND_IMAGE_HEIGHT);

  return (
    <Animated.View style={[styles.page, pulse]} testID="details-skeleton">
      <View style={[styles.header, { width: display.fullWidth, height: headerHeight }]}>
        <View
          style={[block(scale(30), scale(30), true), { marginTop: insets.top, margin: scale(12) }]}
        />
        <View style={[block(scale(50), scale(50), true), styles.centre]} />
        <View style={styles.titleRow}>
          <View style={block(scale(200), scale(15))} />
          <View style={block(scale(40), scale(40), true)} />
        </View>
        <View style={styles.boxes}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={block(scale(60), scale(22))} />
          ))}
        </View>
      </View>
      <View style={styles.body}>
        <View style={block(scale(60), scale(15))} />
        <View style={block('100%', scale(12))} />
        <View style={block('100%', scale(12))} />
        <View style={block(display.widthPercent(60), scale(15))} />
        <View style={block(scale(60), scale(15))} />
        <View style={styles.tiles}>
          <View style={block(scale(144), scale(81))} />
          <View style={block(scale(144), scale(81))} />
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The negative offsets hang parts below the header's edge. The title row's 40-high circle reaches
 * 20 below it and the 22-high boxes span 30 to 52, so the body's top margin of 70 leaves 18 clear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  // The header is a dimmer block than the spots on it, so they stand out.
  header: { backgroundColor: 'rgba(161,161,161,0.3)' },
  centre: { position: 'absolute', alignSelf: 'center', top: '40%' },
  titleRow: {
    position: 'absolute',
    bottom: -scale(20),
    left: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
  },
  boxes: {
    position: 'absolute',
    bottom: -scale(52),
    left: scale(12),
    flexDirection: 'row',
    gap: scale(8),
  },
  body: { marginTop: scale(70), padding: scale(12), gap: scale(10) },
  tiles: { flexDirection: 'row', gap: scale(12) },
});
