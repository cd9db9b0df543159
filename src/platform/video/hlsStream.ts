// An HLS stream played in a page by the script player (hls.js) on a video element. Only the
// page's form of the video surface reaches this module, and it loads the player itself on
// demand, so neither the phones nor the page's start-up carry it.
import type Hls from 'hls.js/dist/hls.js';

import type { OnLoadData } from './types';

export type HlsPlayer = typeof Hls;

/** The script player, in a chunk of its own; it carries its own worker for reading segments. */
export async function loadHlsPlayer(): Promise<HlsPlayer> {
  const loaded = await import('hls.js/dist/hls.js');
  return loaded.default;
}

/** Whether the page can feed a video element itself (Media Source Extensions). */
export function pageHasMediaSource(): boolean {
  const page = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown };
  return typeof page.MediaSource === 'function' || typeof page.ManagedMediaSource === 'function';
}

/**
 * The level a bit-rate cap allows: the highest whose BANDWIDTH is within it, else the lowest
 * (the stream cannot go below it); -1 for no cap.
 */
export function levelWithin(levels: readonly { bitrate: number }[], cap: number | undefined) {
  if (!cap || !(cap > 0) || levels.length === 0) return -1;
  let within = -1;
  let lowest = 0;
  levels.forEach((level, i) => {
    if (level.bitrate < levels[lowest].bitrate) lowest = i;
    if (level.bitrate <= cap && (within < 0 || level.bitrate > levels[within].bitrate)) within = i;
  });
  return within >= 0 ? within : lowest;
}

export type AudioTrack = OnLoadData['audioTracks'][number];

export interface HlsStreamListener {
  /** The element plays the stream's media source: it may be told to play. */
  attached(): void;
  /** The master list is read: its audio renditions and levels are known. */
  ready(): void;
  /** The stream cannot go on; the script player has stopped. */
  failed(message: string): void;
}

export interface HlsStream {
  /** Whether the master list has been read. */
  isReady(): boolean;
  /** The renditions of the playing variant's audio group, in the master list's order. */
  audioTracks(): AudioTrack[];
  /** Plays the rendition at this index of `audioTracks()`; none or one not there keeps the current one. */
  chooseAudio(index: number | undefined): void;
  /** Caps the levels automatic selection may use; the cap applies from the next segment on. */
  capBitRate(bitsPerSecond: number | undefined): void;
  destroy(): void;
}

/**
 * Plays `uri` on `element` through the script player. The audio choice and the cap may be
 * given at any time: until the master list is read they wait, then apply.
 */
export function playHlsStream(
  Player: HlsPlayer,
  element: HTMLVideoElement,
  uri: string,
  listener: HlsStreamListener,
): HlsStream {
  const hls = new Player();
  const { Events } = Player;
  let ready = false;
  let stopped = false;
  let audio: number | undefined;
  let cap: number | undefined;

  const applyAudio = () => {
    if (!ready || audio === undefined || !Number.isInteger(audio)) return;
    if (audio >= 0 && audio < hls.audioTracks.length && hls.audioTrack !== audio) {
      hls.audioTrack = audio;
    }
  };
  const applyCap = (switchNow: boolean) => {
    if (!ready) return;
    const level = levelWithin(hls.levels, cap);
    if (hls.autoLevelCapping === level) return;
    hls.autoLevelCapping = level;
    // What is buffered beyond the playing segment is fetched again within the new cap, so
    // the choice shows at once rather than after the buffer runs out.
    if (switchNow && hls.autoLevelEnabled) hls.nextLevel = -1;
  };

  hls.on(Events.MEDIA_ATTACHED, () => {
    if (!stopped) listener.attached();
  });
  hls.on(Events.MANIFEST_PARSED, () => {
    if (stopped) return;
    ready = true;
    applyCap(false);
    applyAudio();
    listener.ready();
  });
  // A variant of another audio group brings its own list of renditions.
  hls.on(Events.AUDIO_TRACKS_UPDATED, applyAudio);
  hls.on(Events.ERROR, (_event, data) => {
    if (!data.fatal || stopped) return;
    stopped = true;
    hls.destroy();
    listener.failed(data.error?.message || data.details);
  });
  hls.loadSource(uri);
  hls.attachMedia(element);

  return {
    isReady: () => ready && !stopped,
    audioTracks: () =>
      stopped
        ? []
        : hls.audioTracks.map((track, index) => ({
            index,
            title: track.name,
            language: track.lang ?? '',
            type: track.audioCodec ?? '',
            selected: index === hls.audioTrack,
          })),
    chooseAudio(index) {
      audio = index;
      if (!stopped) applyAudio();
    },
    capBitRate(bitsPerSecond) {
      cap = bitsPerSecond;
      if (!stopped) applyCap(true);
    },
    destroy() {
      if (stopped) return;
      stopped = true;
      hls.destroy();
    },
  };
}
