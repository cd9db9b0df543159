/*
 * Lays the top, middle and bottom rows of controls over the video on a half-transparent black
 * layer. A press that no control takes clears controlsVisible in the store, on which
 * MediaControlsProvider stops drawing this layer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { moderateScale } from '@/utils/scaling';
import { BottomControls } from './BottomControls';
import { MiddleControls } from './MiddleControls';
import { TopControls } from './TopControls';

/** The controls layer: dimmed video, the three rows; a tap outside the buttons hides it. */
export function MediaControls() {
  // The fixed amounts are added to the insets, so a side inset of 0 still leaves a margin of 24.
  const insets = useSafeAreaInsets();
  // The Pressable must come first to lie beneath the rows. The content's box-none lets touches on
  // its empty space through to it, while the buttons keep their own.
  return (
    <View style={styles.layer} testID="media-controls">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="hide controls"
        onPress={() => useVideoPlayerStore.getState().setControlsVisible(false)}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  content: { flex: 1, justifyContent: 'space-between' },
});
