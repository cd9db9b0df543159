import type { QueryClient } from '@tanstack/react-query';

import type { ContentEpisode, SubtitleSource } from '@/api/content';
import { episodeTrackFromPanel, getVideoIndexFromPlaylist } from '@/player/playList';
import { countWatchTime, updateHistory, viewCount } from '@/player/reports';
import type { LoadedTrack } from '@/player/types';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import type { VideoQualityOption } from './hlsQualities';

/*
 * What each choice in the settings layer writes, in order. The video surface takes its
 * settings from the store at the next redraw.
 */

const player = () => useVideoPlayerStore.getState();
const CLOSED = { isVisible: false, action: 'none' } as const;

export const SPEEDS: readonly { label: string; rate: number }[] = [
  { label: '0.25x', rate: 0.25 },
  { label: '0.5x', rate: 0.5 },
  { label: '0.75x', rate: 0.75 },
  { label: 'Normal', rate: 1 },
  { label: '1.25x', rate: 1.25 },
  { label: '1.5x', rate: 1.5 },
  { label: '1.75x', rate: 1.75 },
  { label: '2x', rate: 2 },
];

/** The close button: back to the video, playing, with the controls shown. */
export function closeSettings(resume: (paused: boolean) => void): void {
  const s = player();
  s.setSettingsModal(CLOSED);
  resume(false);
  s.setControlsVisible(true);
}

/** A speed: playback stays paused, the controls show. */
export function setPlayBackRateFun(rate: number, label: string): void {
  const s = player();
  s.setPlayBackRate(rate, label);
  s.setSettingsModal(CLOSED);
  s.setControlsVisible(true);
}

/** An audio track: playback stays paused, the controls stay hidden. */
export function onSelectAudio(track: LoadedTrack): void {
  const s = player();
  s.setSelectedAudioTrack({ type: 'index', value: track.index, isExternal: false });
  s.setSettingsModal(CLOSED);
}

export type SubtitleChoice =
  | { kind: 'off' }
  | { kind: 'embedded'; track: LoadedTrack }
  | { kind: 'external'; source: SubtitleSource };

/** A subtitle entry: "Off", an embedded track or an external file; playback resumes. */
export function onSelectSubtitle(choice: SubtitleChoice, resume: (paused: boolean) => void): void {
  const s = player();
  if (choice.kind === 'external') {
    const { type, url, language, title } = choice.source;
    s.setActiveSubtitle({ type, url, language, title });
    s.setSelectedTextTrack({ type: 'index', value: 'Off', isExternal: false });
  } else {
    s.setSelectedTextTrack({
      type: 'index',
      value: choice.kind === 'off' ? 'Off' : choice.track.index,
      isExternal: false,
    });
    s.setActiveSubtitle(null);
  }
  resume(false);
  s.setSettingsModal(CLOSED);
}

/** A quality: a variant caps the stream at its bandwidth, "auto" lifts the cap; playback resumes. */
export function onSelectQuality(
  option: VideoQualityOption,
  resume: (paused: boolean) => void,
): void {
  const s = player();
  if (typeof option.height === 'number' && option.bandwidth > 0) {
    s.setSelectedVideoTrack({ type: 'resolution', value: option.height });
    s.setMaxBitRate(option.bandwidth);
  } else {
    s.setSelectedVideoTrack(null);
    s.setMaxBitRate(0);
  }
  resume(false);
  s.setSettingsModal(CLOSED);
  s.setControlsVisible(false);
}

/**
 * An episode card. The playing one only closes the layer. Another one first reports the
 * episode being left (view, history, watch time), then becomes the entry the surface loads;
 * until that load the old position is not this episode's, so nothing more is reported of it.
 */
export function onEpisodePress(
  episode: ContentEpisode,
  client: QueryClient,
  resume: (paused: boolean) => void,
): void {
  const s = player();
  if (episode._id !== undefined && episode._id === s.activeTrack?.episodeId) {
    s.setSettingsModal(CLOSED);
    resume(false);
    return;
  }
  viewCount();
  updateHistory(client);
  countWatchTime();
  const next = player();
  const track = episodeTrackFromPanel(episode, next.activeSeason, next.playList, next.activeTrack);
  next.setHasProgress(false);
  next.setCurrentTime(0);
  next.setCurrentTrackIndex(getVideoIndexFromPlaylist(next.playList, episode._id));
  next.setActiveTrack(track);
  next.setSettingsModal(CLOSED);
  resume(false);
}
