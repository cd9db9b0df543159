/*
 * Draws the bottom of the player's controls: the seek bar with the time left, and under it the
 * buttons that open the settings panels. Playback values and actions come from the player controls
 * context, while the position is read further down, so progress does not redraw the buttons. The
 * place of a drag is state of the seek row, passed from the bar to the time. A panel button writes
 * its panel to the store, pauses through the context and hides the controls.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { SettingsAction } from '@/player/types';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { scale } from '@/utils/scaling';
import { usePlaybackPosition } from '../playbackPosition';
import { usePlayerControls, type PlayerControls } from '../PlayerControlsContext';
import { remainingTime } from './controlRules';
import { formatClock } from '@/utils/formatDuration';
import { EpisodesIcon, SpeedIcon, SubtitlesIcon } from './icons/PlayerIcons';
import { SeekBar } from './SeekBar';

const S = Strings.videoPlayerScreen;

/** Opens a settings panel: the video pauses (its watch span closes) and the controls hide. */
export function onOpenSettings(
  action: SettingsAction,
  controls: Pick<PlayerControls, 'setPaused'>,
) {
  // Read through getState because this is a plain function, not a hook.
  const s = useVideoPlayerStore.getState();
  s.setSettingsModal({ isVisible: true, action });
  controls.setPaused(true);
  // The settings layer is a sibling of the controls, so hiding them leaves the panel on screen.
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

/** The time left as text; it redraws when the text changes, about once a second. */
function TimeLeft({
  duration,
  live,
  dragAt,
}: {
  duration: number;
  live: boolean;
  dragAt: number | null;
}) {
  // A drag wins over the video's position: with a duration of 600 and the finger at 300 the text
  // is 5:00. The `??` keeps a drag to 0 as a place, where `||` would fall back to the position.
  const text = usePlaybackPosition((position) =>
    live ? S.live : formatClock(remainingTime(duration, dragAt ?? position)),
  );
  return (
    <Text variant="titleSmall" style={[styles.text, styles.time]} testID="time-left">
      {text}
    </Text>
  );
}

/** The seek bar and the time left (at the finger's place while it drags). */
function SeekRow({
  duration,
  enabled,
  live,
  seek,
}: {
  duration: number;
  enabled: boolean;
  live: boolean;
  seek(seconds: number): void;
}) {
  // Null while no finger drags. The setter keeps its identity, so passing it as onDrag does not
  // make the seek bar build its gesture anew in the middle of a drag.
  const [dragAt, setDragAt] = useState<number | null>(null);
  return (
    <View style={styles.sliderRow}>
      <SeekBar max={duration} enabled={enabled} onSeek={seek} onDrag={setDragAt} />
      <TimeLeft duration={duration} live={live} dragAt={dragAt} />
    </View>
  );
}

const speedIcon = <SpeedIcon size={scale(22)} />;
const subtitlesIcon = <SubtitlesIcon size={scale(22)} />;
const settingsIcon = <AntDesign name="setting" size={scale(22)} color={AppColors.white} />;
const episodesIcon = <EpisodesIcon size={scale(21)} />;

/** The buttons of the settings panels; they redraw only when their labels or choices change. */
const PanelButtons = memo(function PanelButtons({
  rateName,
  withEpisodes,
  open,
}: {
  rateName: string | null;
  withEpisodes: boolean;
  open(action: SettingsAction): void;
}) {
  // A rate name of "1.5x" gives "Speed (1.5x)"; with null the label is the bare word.
  return (
    <View style={styles.buttons}>
      <PanelButton
        icon={speedIcon}
        label={rateName ? `${S.speed} (${rateName})` : S.speed}
        onPress={() => open('speed')}
      />
      <PanelButton
        icon={subtitlesIcon}
        label={S.audioAndSubtitles}
        onPress={() => open('audioOrSubtitle')}
      />
      <PanelButton icon={settingsIcon} label={S.settings} onPress={() => open('settings')} />
      {withEpisodes && (
        <PanelButton icon={episodesIcon} label={S.episodes} onPress={() => open('episodes')} />
      )}
    </View>
  );
});

/** The seek slider with the time left, and the buttons of the settings panels. */
export function BottomControls() {
  const { duration, playable, seek, rateName, track, setPaused } = usePlayerControls();
  const live = track?.contentType === 'live_stream';
  // Stays the same function as long as setPaused does; a new one at each render would defeat the
  // memo of the buttons.
  const open = useCallback(
    (action: SettingsAction) => onOpenSettings(action, { setPaused }),
    [setPaused],
  );
  // A series trailer also has the content type "series", so it is ruled out by its flag. Without a
  // track this is false.
  const isEpisode = !track?.isTrailer && track?.contentType === 'series';
  return (
    <View style={styles.column}>
      <SeekRow duration={duration} enabled={playable && !live} live={live} seek={seek} />
      <PanelButtons rateName={rateName} withEpisodes={isEpisode} open={open} />
    </View>
  );
}

/**
 * The time has a least width of 56, so changes in a shorter text do not resize the seek bar beside
 * it.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  time: { minWidth: 56, textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 24 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  text: { color: AppColors.white },
});
