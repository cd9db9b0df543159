import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { useDisplay } from '@/utils/Display';
import { responsiveFontSize } from '@/utils/scaling';
import { usePlaybackPosition } from '../playbackPosition';
import { useSubtitleCues } from './useSubtitleCues';

/** How long the note about an unreadable subtitle file stays. */
const NOTE_MS = 4000;

/**
 * The chosen subtitle file drawn over the video while the controls are hidden. Its captions
 * stay loaded while the controls show, so hiding them brings back the current caption at once.
 */
export function SubtitleView() {
  const url = useVideoPlayerStore((s) => s.activeSubtitle?.url) || undefined;
  const controlsVisible = useVideoPlayerStore((s) => s.controlsVisible);
  const display = useDisplay();
  const load = useSubtitleCues(url);
  // The caption of the moment: the overlay redraws when it changes, not at every progress event.
  const timeline = load.state === 'ready' && !controlsVisible ? load.timeline : null;
  const text = usePlaybackPosition((position) => timeline?.textAt(position) ?? null);
  // The note shows for a while after the file failed, then only the diagnostic log has it.
  const [noteDoneFor, setNoteDoneFor] = useState<string | null>(null);
  const failed = load.state === 'failed';

  useEffect(() => {
    if (!failed || !url) return;
    const id = setTimeout(() => setNoteDoneFor(url), NOTE_MS);
    return () => clearTimeout(id);
  }, [failed, url]);

  if (!url || controlsVisible) return null;
  const bottom = display.heightPercent(5);
  if (load.state === 'failed') {
    if (noteDoneFor === url) return null;
    return (
      <View pointerEvents="none" style={[styles.band, { bottom }]}>
        <Text style={styles.note}>{Strings.videoPlayerScreen.subtitlesUnavailable}</Text>
      </View>
    );
  }
  if (!text) return null;
  return (
    <View pointerEvents="none" style={[styles.band, { bottom }]} testID="subtitle-band">
      <Text style={styles.cue}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24 },
  cue: {
    color: AppColors.white,
    fontSize: responsiveFontSize(14),
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  note: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: responsiveFontSize(11),
    backgroundColor: 'rgba(0,0,0,0.4)',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
