/*
 * Draws the lower part of the player controls from the shared controls context: the seek bar with
 * its time label, and buttons that each open a settings panel. During a drag the bar reports into
 * local state, which the label follows in place of the playback position, while the seek itself
 * goes through the context. The panel choice travels through the store, not through props.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SettingsAction } from '@/player/types';
import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { scale } from '@/utils/scaling';
import { usePlayerControls, type PlayerControls } from '../PlayerControlsContext';
import { formatTime, remainingTime } from './controlRules';
import { EpisodesIcon, SpeedIcon, SubtitlesIcon } from './icons/PlayerIcons';
import { SeekBar } from './SeekBar';

const S = Strings.videoPlayerScreen;

/** Opens a settings panel: the video pauses (its watch span closes) and the controls hide. */
export function onOpenSettings(
  action: SettingsAction,
  controls: Pick<PlayerControls, 'setPaused'>,
) {
  const s = useVideoPlayerStore.getState();
  s.setSettingsModal({ isVisible: true, action });
  // The pause goes through the controls, not straight to the store's flag, because the player's
  // setPaused also runs the pause handling that belongs to it.
  controls.setPaused(true);
  // Hiding the controls unmounts the button that was pressed. The panel survives this because
  // MediaControlsProvider draws SettingModal beside the controls, not inside them.
  s.setControlsVisible(false);
}

function PanelButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      {icon}
      <Text variant="titleMedium" style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The seek slider with the time left, and the buttons of the settings panels. */
export function BottomControls() {
  const controls = usePlayerControls();
  const { position, duration, playable, seek, rateName, track } = controls;
  // Null means no drag position. The label falls back with ?? so that a drag to 0 still counts: at
  // position 40 of 100 with dragAt 0, the time left is worked out from 0, not from 40.
  const [dragAt, setDragAt] = useState<number | null>(null);
  // A live stream shows a fixed text instead of the time left, and its bar stays disabled even
  // when the video is playable.
  const live = track?.contentType === 'live_stream';
  const open = (action: SettingsAction) => onOpenSettings(action, controls);
  // Without a track the content type is undefined, so this is false and the episodes button is
  // left out, as it is for the trailer of a series.
  const isEpisode = !track?.isTrailer && track?.contentType === 'series';
  return (
    <View style={styles.column}>
      <View style={styles.sliderRow}>
        <SeekBar
          value={position}
          max={duration}
          enabled={playable && !live}
          onSeek={seek}
          onDrag={setDragAt}
        />
        <Text variant="titleSmall" style={[styles.text, styles.time]} testID="time-left">
          {live ? S.live : formatTime(remainingTime(duration, dragAt ?? position))}
        </Text>
      </View>
      <View style={styles.buttons}>
        <PanelButton
          icon={<SpeedIcon size={scale(22)} />}
          label={rateName ? `${S.speed} (${rateName})` : S.speed}
          onPress={() => open('speed')}
        />
        <PanelButton
          icon={<SubtitlesIcon size={scale(22)} />}
          label={S.audioAndSubtitles}
          onPress={() => open('audioOrSubtitle')}
        />
        <PanelButton
          icon={<AntDesign name="setting" size={scale(22)} color={AppColors.white} />}
          label={S.settings}
          onPress={() => open('settings')}
        />
        {isEpisode && (
          <PanelButton
            icon={<EpisodesIcon size={scale(21)} />}
            label={S.episodes}
            onPress={() => open('episodes')}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { minWidth: 56, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 24 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  text: { color: AppColors.white },
});
