import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';

/**
 * The main video's position, for the few widgets that show it. Progress events arrive several
 * times a second; a widget reads only what it draws from the position (the time left as text,
 * the caption of the moment, which prompt shows), so it redraws when that changes and nothing
 * else redraws with it.
 */
export function usePlaybackPosition<T>(select: (seconds: number) => T): T {
  return useVideoPlayerStore((s) => select(s.currentTime));
}

/** The position now, for a press that starts from it (a skip). */
export function playbackPosition(): number {
  return useVideoPlayerStore.getState().currentTime;
}
