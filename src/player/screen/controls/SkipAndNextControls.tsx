import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { useDisplay } from '@/utils/Display';
import { scale, verticalScale } from '@/utils/scaling';
import { usePlayerControls } from '../PlayerControlsContext';
import { promptAt } from './controlRules';

const S = Strings.videoPlayerScreen;
/** Height of the bottom row of the controls, slider and panel buttons. */
const CONTROLS_CLEARANCE = 110;

function PromptButton({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text variant="titleMedium" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The "Skip intro" and "Next episode" prompts of a series episode, at most one at a time. */
export function SkipAndNextControls() {
  const { track, seek, hasNextEpisode, nextEpisode } = usePlayerControls();
  const controlsVisible = useVideoPlayerStore((s) => s.controlsVisible);
  const display = useDisplay();
  // Which prompt shows, from the position: it redraws when that changes, not at every event.
  const prompt = useVideoPlayerStore((s) =>
    promptAt(track, s.currentTime, {
      isSkipIntroShown: s.isSkipIntroShown,
      isNextEpisodeShown: s.isNextEpisodeShown,
      hasNextEpisode,
    }),
  );
  if (!prompt) return null;
  // Shown controls would put their seek bar under the prompt: it moves up above them.
  const bottom =
    display.heightPercent(15) + (controlsVisible ? verticalScale(CONTROLS_CLEARANCE) : 0);
  if (prompt === 'skipIntro') {
    const end = track?.skipIntroTimestamp?.end;
    return (
      <View style={[styles.row, { bottom, left: scale(58) }]} testID="skip-intro-prompt">
        <PromptButton
          label={S.skipIntro}
          onPress={() => {
            if (typeof end === 'number') seek(end);
          }}
        />
        <PromptButton
          label={S.cancel}
          onPress={() => useVideoPlayerStore.getState().setIsSkipIntroShown(false)}
        />
      </View>
    );
  }
  return (
    <View style={[styles.row, { bottom, right: scale(58) }]} testID="next-episode-prompt">
      <PromptButton label={S.nextEpisode} onPress={nextEpisode} />
      <PromptButton
        label={S.cancel}
        onPress={() => useVideoPlayerStore.getState().setIsNextEpisodeShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', gap: 12 },
  button: {
    backgroundColor: '#D9D9D9',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { color: AppColors.primaryBlack },
});
