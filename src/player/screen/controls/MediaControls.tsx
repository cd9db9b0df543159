import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { moderateScale } from '@/utils/scaling';
import { PositionShownContext } from '../playbackPosition';
import { BottomControls } from './BottomControls';
import { MiddleControls } from './MiddleControls';
import { TopControls } from './TopControls';

const hide = () => useVideoPlayerStore.getState().setControlsVisible(false);

/** The three rows; they redraw on what they show, not when the layer shows or hides. */
const Rows = memo(function Rows() {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.content,
        {
          paddingTop: insets.top + moderateScale(20),
          paddingBottom: insets.bottom + moderateScale(20),
          paddingLeft: insets.left + 24,
          paddingRight: insets.right + 24,
        },
      ]}
    >
      <TopControls />
      <MiddleControls />
      <BottomControls />
    </View>
  );
});

/**
 * The controls layer: dimmed video, the three rows; a tap outside the buttons hides it. It
 * stays mounted while hidden (out of layout, touches and the screen reader), so showing it is
 * one change of style rather than building the whole layer again.
 */
export function MediaControls({ shown }: { shown: boolean }) {
  return (
    <View
      style={[styles.layer, !shown && styles.hidden]}
      testID="media-controls"
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="hide controls"
        onPress={hide}
      />
      <PositionShownContext.Provider value={shown}>
        <Rows />
      </PositionShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  hidden: { display: 'none' },
  content: { flex: 1, justifyContent: 'space-between' },
});
