import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AppColors } from '@/theme/AppColors';
import { usePlaybackPosition } from '../playbackPosition';

interface SeekBarProps {
  max: number;
  enabled: boolean;
  /** A drag or tap has ended at this many seconds. */
  onSeek(seconds: number): void;
  /** The position under the finger while it drags; null once it lets go. */
  onDrag?(seconds: number | null): void;
}

/** The finger's place while it drags; after it lets go, kept until the video reports anew. */
type Held = { seconds: number; dragging: boolean } | null;

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));
const STEP = 10;
const noDrag = () => undefined;

/**
 * The seek slider of the main video: the played part and the thumb in red, the rest white.
 * The position follows the finger while it drags and is sought once it lets go, so a drag
 * costs one seek. Only the drawn part and the screen reader's value follow the video's
 * position: the gesture detector is not redrawn at each progress event (each redraw of it
 * configures its gesture anew).
 */
export const SeekBar = memo(function SeekBar({
  max,
  enabled,
  onSeek,
  onDrag = noDrag,
}: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const [held, setHeld] = useState<Held>(null);
  const active = enabled && max > 0 && width > 0;

  const pan = useMemo(() => {
    const toSeconds = (x: number) => clamp(x / width, 0, 1) * max;
    const move = (x: number) => {
      const seconds = toSeconds(x);
      setHeld({ seconds, dragging: true });
      onDrag(seconds);
    };
    return Gesture.Pan()
      .withTestId('seek-bar-gesture')
      .runOnJS(true)
      .enabled(active)
      .minDistance(0)
      .onBegin((e) => move(e.x))
      .onUpdate((e) => move(e.x))
      .onEnd((e) => {
        const seconds = toSeconds(e.x);
        setHeld({ seconds, dragging: false });
        onDrag(null);
        onSeek(seconds);
      })
      .onFinalize(() => {
        setHeld((h) => (h?.dragging ? null : h));
        onDrag(null);
      });
  }, [active, width, max, onSeek, onDrag]);

  // Hidden controls lay the bar out at no width: it keeps the width it had on screen.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: laidOut } = e.nativeEvent.layout;
    if (laidOut > 0) setWidth(laidOut);
  }, []);

  return (
    <AdjustableBar held={held} max={max} active={active} onSeek={onSeek}>
      <GestureDetector gesture={pan}>
        <View testID="seek-bar" style={styles.touchArea} onLayout={onLayout}>
          <SeekFill held={held} max={max} active={active} />
        </View>
      </GestureDetector>
    </AdjustableBar>
  );
});

/**
 * The place the bar shows: the held one while the finger drags, and after it lets go until
 * the video reports a position anew; else the video's position.
 */
function useShownPosition(held: Held): { shown: number; value: number } {
  const value = usePlaybackPosition((seconds) => seconds);
  // The video's position when the held place last changed.
  const [heldSince, setHeldSince] = useState({ held, value });
  if (heldSince.held !== held) setHeldSince({ held, value });
  const from = heldSince.held === held ? heldSince.value : value;
  const shown = held && (held.dragging || from === value) ? held.seconds : value;
  return { shown, value };
}

/** The bar as an adjustable element for screen readers: its value, and a step each way. */
function AdjustableBar({
  held,
  max,
  active,
  onSeek,
  children,
}: {
  held: Held;
  max: number;
  active: boolean;
  onSeek(seconds: number): void;
  children: ReactNode;
}) {
  const { shown, value } = useShownPosition(held);
  const seekBy = (delta: number) => {
    if (active) onSeek(clamp(value + delta, 0, max));
  };
  return (
    <View
      style={styles.slot}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(max), now: Math.round(shown) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => seekBy(e.nativeEvent.actionName === 'increment' ? STEP : -STEP)}
    >
      {children}
    </View>
  );
}

/** The track, the played part and the thumb. */
function SeekFill({ held, max, active }: { held: Held; max: number; active: boolean }) {
  const { shown } = useShownPosition(held);
  const fraction = max > 0 ? clamp(shown / max, 0, 1) : 0;
  return (
    <>
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: `${fraction * 100}%` }, !active && styles.inert]}
      />
    </>
  );
}

const THUMB = 14;

const styles = StyleSheet.create({
  touchArea: { flex: 1, height: 32, justifyContent: 'center' },
  slot: { flex: 1 },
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
