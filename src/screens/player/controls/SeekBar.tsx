import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@/theme/AppColors';

interface SeekBarProps {
  value: number;
  max: number;
  enabled: boolean;
  /** A drag or tap has ended at this many seconds. */
  onSeek(seconds: number): void;
  /** The position under the finger while it drags; null once it lets go. */
  onDrag?(seconds: number | null): void;
}

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));
const STEP = 10;

/**
 * The seek slider: the played part and the thumb in red, the rest white. The position follows
 * the finger while it drags and is sought once it lets go, so a drag costs one seek.
 */
export function SeekBar({ value, max, enabled, onSeek, onDrag }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  // The finger's place while it drags; after it lets go, kept until the video reports anew.
  const [held, setHeld] = useState<{ seconds: number; dragging: boolean; from: number } | null>(
    null,
  );
  const active = enabled && max > 0 && width > 0;

  const toSeconds = (x: number) => clamp(x / width, 0, 1) * max;
  const move = (x: number) => {
    const seconds = toSeconds(x);
    setHeld({ seconds, dragging: true, from: value });
    onDrag?.(seconds);
  };
  const release = (x: number) => {
    const seconds = toSeconds(x);
    setHeld({ seconds, dragging: false, from: value });
    onDrag?.(null);
    onSeek(seconds);
  };

  const pan = Gesture.Pan()
    .withTestId('seek-bar-gesture')
    .runOnJS(true)
    .enabled(active)
    .minDistance(0)
    .onBegin((e) => move(e.x))
    .onUpdate((e) => move(e.x))
    .onEnd((e) => release(e.x))
    .onFinalize(() => {
      setHeld((h) => (h?.dragging ? null : h));
      onDrag?.(null);
    });

  const shown = held && (held.dragging || held.from === value) ? held.seconds : value;
  const fraction = max > 0 ? clamp(shown / max, 0, 1) : 0;
  const seekBy = (delta: number) => {
    if (active) onSeek(clamp(value + delta, 0, max));
  };

  return (
    <GestureDetector gesture={pan}>
      <View
        testID="seek-bar"
        style={styles.touchArea}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(shown) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) =>
          seekBy(e.nativeEvent.actionName === 'increment' ? STEP : -STEP)
        }
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.played, { width: `${fraction * 100}%` }]} />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: `${fraction * 100}%` }, !active && styles.inert]}
        />
      </View>
    </GestureDetector>
  );
}

const THUMB = 14;

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: 32, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: AppColors.white, overflow: 'hidden' },
  played: { height: 4, backgroundColor: AppColors.primaryRed[500] },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
    backgroundColor: AppColors.primaryRed[500],
  },
  inert: { opacity: 0.6 },
});
