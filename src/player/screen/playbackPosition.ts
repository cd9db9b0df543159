import { createContext, useContext } from 'react';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';

/**
 * Whether the widgets below are on screen. The controls stay mounted while hidden; their
 * widgets then stop following the position and pick it up again in the redraw that shows them.
 */
export const PositionShownContext = createContext(true);

/**
 * The main video's position, for the few widgets that show it. Progress events arrive several
 * times a second; a widget reads only what it draws from the position (the time left as text,
 * the caption of the moment, which prompt shows), so it redraws when that changes and nothing
 * else redraws with it. Under hidden controls it reads 0 and does not redraw.
 */
export function usePlaybackPosition<T>(select: (seconds: number) => T): T {
  const shown = useContext(PositionShownContext);
  return useVideoPlayerStore((s) => select(shown ? s.currentTime : 0));
}

/** The position now, for a press that starts from it (a skip). */
export function playbackPosition(): number {
  return useVideoPlayerStore.getState().currentTime;
}
