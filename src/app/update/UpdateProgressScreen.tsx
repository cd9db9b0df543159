/*
 * Shows the logo and a progress bar while an update downloads. A number as the width is clamped to
 * the bar and handed to a fill that glides to it; null swaps in a segment that sweeps without end.
 * Both fills set a Reanimated shared value in an effect and read it in an animated style, so the
 * movement needs no React render for each frame.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '@/components/Logo';
import { storage } from '@/store/storage';
import { AppStorageKeys } from '@/store/storageKeys';
import { DarkTheme, LightTheme } from '@/theme/themes';
import { moderateScale, scale } from '@/utils/scaling';
import { PROGRESS_BAR_WIDTH } from './progress';

export interface UpdateProgressScreenProps {
  /** Width of the filled part of the 200-point bar; null while the size is not known. */
  downloadProgress?: number | null;
}

/**
 * Shared by both fills. Linear easing keeps the speed even: the sweep covers 250 points, from -50
 * to 200, in one second.
 */
const FILL_TIMING = { duration: 1000, easing: Easing.linear };
/** Width of the segment that sweeps along the bar while the size is not known. */
const SWEEP_WIDTH = PROGRESS_BAR_WIDTH / 4;

function DeterminateFill({ width }: { width: number }) {
  // Starts at 0, so the first value is animated too: a mount at 50 shows 25 after half a second.
  const shown = useSharedValue(0);
  useEffect(() => {
    // Each new value is reached in one second from wherever the fill stands now.
    shown.value = withTiming(width, FILL_TIMING);
  }, [shown, width]);
  const style = useAnimatedStyle(() => ({ width: shown.value }));
  return <Animated.View testID="update-progress-fill" style={[styles.fill, style]} />;
}

function IndeterminateFill() {
  // Starts one segment's width left of the track, which hides its overflow, so the segment slides
  // in from outside.
  const offset = useSharedValue(-SWEEP_WIDTH);
  useEffect(() => {
    // -1 repeats without end, and false makes each pass start again at the left instead of running
    // back.
    offset.value = withRepeat(withTiming(PROGRESS_BAR_WIDTH, FILL_TIMING), -1, false);
    // The repeat has no end of its own, so it is stopped when a known size replaces this fill.
    return () => cancelAnimation(offset);
  }, [offset]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View
      testID="update-progress-indeterminate"
      style={[styles.fill, styles.sweep, style]}
    />
  );
}

/** Stands in place of the navigator while an update downloads. */
export function UpdateProgressScreen({ downloadProgress = 0 }: UpdateProgressScreenProps) {
  const fallbackLogo = storage.getString(AppStorageKeys.splashLogo) ?? '';
  // Null passes through, as it picks the sweeping fill; a prop left out becomes 0, an empty bar.
  // Numbers outside the bar are cut to it: 250 gives 200, -5 gives 0.
  const width =
    downloadProgress === null ? null : Math.max(0, Math.min(PROGRESS_BAR_WIDTH, downloadProgress));
  return (
    <SafeAreaView style={styles.container} testID="update-progress">
      <Logo width={150} height={150} uri={fallbackLogo} />
      <View style={styles.footer}>
        <Text style={styles.label}>Updating...</Text>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={
            width === null ? undefined : { min: 0, max: PROGRESS_BAR_WIDTH, now: width }
          }
        >
          {width === null ? <IndeterminateFill /> : <DeterminateFill width={width} />}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DarkTheme.colors.background,
  },
  footer: {
    position: 'absolute',
    bottom: moderateScale(100),
    left: 0,
    right: 0,
    alignItems: 'center',
    gap: scale(10),
  },
  label: { fontSize: scale(20), color: LightTheme.colors.text },
  track: {
    width: PROGRESS_BAR_WIDTH,
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: LightTheme.colors.CustomWhiteColor,
    overflow: 'hidden',
  },
  fill: { height: scale(10), borderRadius: scale(5), backgroundColor: LightTheme.colors.primary },
  sweep: { width: SWEEP_WIDTH },
});
