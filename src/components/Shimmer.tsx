import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useScreenInFront } from '@/navigation/useScreenInFront';

export interface ShimmerProps {
  width: number;
  height: number;
  borderRadius?: number;
  /** The block's own colour. */
  color: string;
  /** The colour of the band that sweeps across it. */
  highlight: string;
  /** Milliseconds of one sweep. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A placeholder block with a highlight sweeping across it, drawn on the animation thread,
 * while its screen is in front.
 */
export function Shimmer({
  width,
  height,
  borderRadius = 0,
  color,
  highlight,
  duration = 1000,
  style,
}: ShimmerProps) {
  const progress = useSharedValue(0);
  // Behind another screen (a title, the player) nobody sees it: it stops until it is in front.
  const inFront = useScreenInFront();

  useEffect(() => {
    if (!inFront) return;
    // Each sweep starts at the left edge, also after a pause.
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [duration, progress, inFront]);

  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * 2 * width }],
  }));

  return (
    <View
      style={[{ width, height, borderRadius, backgroundColor: color }, styles.clip, style]}
      testID="shimmer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={['transparent', highlight, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
