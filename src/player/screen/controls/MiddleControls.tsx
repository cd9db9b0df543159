/*
 * Draws the middle row of the controls: skip back, play or pause, and skip forward, or the
 * playback error alone. State and actions come from the player controls context. The position is
 * read at the moment of a press rather than followed, so this row does not redraw as the video
 * plays.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { responsiveFontSize } from '@/utils/scaling';
import { playbackPosition } from '../playbackPosition';
import { usePlayerControls } from '../PlayerControlsContext';
import { skipTarget } from './controlRules';
import { BackwardIcon, ForwardIcon, PauseIcon, PlayIcon } from './icons/PlayerIcons';

const S = Strings.videoPlayerScreen;

/** Skip back, play or pause, skip forward; the playback error in their place while one is set. */
export function MiddleControls() {
  const { error, buffering, paused, playable, duration, seek, setPaused } = usePlayerControls();
  // An empty message counts as no error and leaves the buttons in place.
  if (error) {
    return (
      <View style={styles.row}>
        <Text variant="titleLarge" style={styles.error}>
          {error}
        </Text>
      </View>
    );
  }
  const skip = (delta: number) => {
    // The target is kept between 0 and the duration: at 595 of 600, a skip of 10 seeks to 600.
    // Until the video is playable a press does nothing.
    if (playable) seek(skipTarget(playbackPosition(), delta, duration));
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.skipBack}
        onPress={() => skip(-10)}
        style={styles.button}
      >
        <BackwardIcon size={responsiveFontSize(30)} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.playPause}
        accessibilityState={{ busy: buffering, checked: !paused }}
        testID="play-pause"
        onPress={() => {
          // While the video buffers the spinner takes the icon's place and a press is ignored, so
          // the paused state cannot change from here.
          if (!buffering) setPaused(!paused);
        }}
        style={styles.button}
      >
        {buffering ? (
          <ActivityIndicator color={AppColors.white} size={responsiveFontSize(60)} />
        ) : paused ? (
          <PlayIcon size={responsiveFontSize(40)} />
        ) : (
          <PauseIcon size={responsiveFontSize(40)} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.skipForward}
        onPress={() => skip(10)}
        style={styles.button}
      >
        <ForwardIcon size={responsiveFontSize(30)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 48 },
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  error: { color: AppColors.white, textAlign: 'center' },
});
