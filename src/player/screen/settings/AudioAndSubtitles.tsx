/*
 * Draws two scrolling columns of track choices from the player store: audio from the loaded
 * media's report, subtitles from that same report plus a separate list of files. A press goes to
 * onSelectAudio or onSelectSubtitle, and the highlighted entry is worked out again from the store,
 * so no choice is held here. Subtitle choices also hand over setPaused so that playback can
 * resume; the audio choice takes no such callback. A file with an address takes the highlight from
 * the embedded tracks.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { usePlayerControls } from '../PlayerControlsContext';
import { onSelectAudio, onSelectSubtitle } from './settingsActions';

const S = Strings.videoPlayerScreen;

/**
 * A choice row; the selected state is given to screen readers as well as shown by full opacity
 * against 0.5.
 */
function Entry({ label, chosen, onPress }: { label: string; chosen: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={styles.entry}
    >
      <Text variant="titleMedium" style={[styles.text, !chosen && styles.dim]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Audio tracks at the left; "Off", embedded subtitles and subtitle files at the right. */
export function AudioAndSubtitles() {
  const { setPaused } = usePlayerControls();
  const onLoad = useVideoPlayerStore((s) => s.onLoad);
  const audio = useVideoPlayerStore((s) => s.selectedAudioTrack);
  const text = useVideoPlayerStore((s) => s.selectedTextTrack);
  const external = useVideoPlayerStore((s) => s.externalSubtitle);
  const active = useVideoPlayerStore((s) => s.activeSubtitle);

  // Only an empty-string title removes a track. One whose title is missing passes this filter and
  // is listed under S.unknownTrack, and before the load event both lists are empty.
  const audioTracks = (onLoad?.audioTracks ?? []).filter((t) => t.title !== '');
  const textTracks = (onLoad?.textTracks ?? []).filter((t) => t.title !== '');
  // Compared with 'Off' and undefined instead of tested for truth, because track index 0 is a real
  // choice: value 0 gives true, 'Off' gives false.
  const embeddedChosen = text != null && text.value !== 'Off' && text.value !== undefined;
  const seen = new Set<string>();
  const files = (external ?? []).filter((f) => {
    // Address and language together identify a file, so one address offered in 'en' and 'fr' stays
    // as two rows while a second 'en' copy is dropped. The row keys below use the same pair, and
    // duplicates would collide there.
    const key = `${f.url ?? ''}|${f.language ?? ''}`;
    if (!f.url || seen.has(key)) return false;
    seen.add(key);
    return true;
  });

  return (
    <View style={styles.halves}>
      <ScrollView style={styles.half} testID="audio-tracks">
        <Text variant="titleLarge" style={styles.text}>
          {S.audio}
        </Text>
        {audioTracks.length === 0 ? (
          <Text style={[styles.text, styles.dim]}>{S.noAudioTracks}</Text>
        ) : (
          audioTracks.map((track) => (
            <Entry
              key={`a${track.index}`}
              label={track.title || S.unknownTrack}
              chosen={audio?.value === track.index}
              onPress={() => onSelectAudio(track)}
            />
          ))
        )}
      </ScrollView>
      <ScrollView style={styles.half} testID="subtitle-tracks">
        <Text variant="titleLarge" style={styles.text}>
          {S.subtitles}
        </Text>
        <Entry
          label={S.off}
          chosen={!embeddedChosen && !active?.url}
          onPress={() => onSelectSubtitle({ kind: 'off' }, setPaused)}
        />
        {textTracks.map((track) => (
          <Entry
            key={`t${track.index}`}
            label={track.title || S.unknownTrack}
            chosen={!active?.url && text?.value === track.index}
            onPress={() => onSelectSubtitle({ kind: 'embedded', track }, setPaused)}
          />
        ))}
        {files.map((source) => (
          <Entry
            key={`f${source.url}${source.language}`}
            label={source.title || S.unknownTrack}
            chosen={
              !!active?.url && active.language === source.language && active.url === source.url
            }
            onPress={() => onSelectSubtitle({ kind: 'external', source }, setPaused)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  halves: { flex: 1, flexDirection: 'row', gap: 32 },
  half: { flex: 1 },
  entry: { paddingVertical: 8 },
  text: { color: AppColors.white },
  dim: { opacity: 0.5 },
});
