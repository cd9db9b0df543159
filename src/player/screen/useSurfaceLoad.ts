import { useCallback, useEffect, useMemo, useState } from 'react';

import { recordLoad, recordProgress } from '@/player/playbackEvents';
import type { PlayerLoadEvent } from '@/player/types';
import type { OnLoadData, OnProgressData } from '@/platform/video';
import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { createLoadTracker } from './loadTracker';
import { useStreamSource } from './settings/streamSource';
import { forgetPosition } from './surfaceCallbacks';
import { initialSeekFor } from './surfaceSettings';
import { seekVideo } from './videoRef';

/**
 * What the surface plays and what its load and progress events do: the resume position
 * sought on the first video's first load, the duration kept on later loads, a new entry
 * starting from its beginning.
 */
export function useSurfaceLoad(uri: string | undefined, seekTime: number) {
  // The resume position belongs to the first video only and waits for its load event.
  const [tracker] = useState(() =>
    createLoadTracker(uri, initialSeekFor(seekTime, useVideoPlayerStore.getState().activeTrack)),
  );
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [openedUri] = useState(uri);
  useEffect(() => {
    tracker.sourceChanged(uri);
    // Another entry: its counters start at its load; until then no old position is kept.
    if (uri !== openedUri) forgetPosition();
  }, [tracker, uri, openedUri]);

  const onLoad = useCallback(
    (event: OnLoadData) => {
      const outcome = tracker.loaded(uri);
      if (outcome.first) {
        setLoadedUri(uri);
        recordLoad(event as PlayerLoadEvent);
      } else if (Number.isFinite(event.duration) && event.duration > 0) {
        useVideoPlayerStore.getState().setDuration(event.duration);
      }
      if (outcome.seekTo > 0) seekVideo(outcome.seekTo);
    },
    [tracker, uri],
  );
  const onProgress = useCallback((event: OnProgressData) => recordProgress(event), []);

  // Where the surface cannot cap the bit rate itself, a cap plays the best variant within it.
  const streamUri = useStreamSource(uri);
  const source = useMemo(() => (streamUri ? { uri: streamUri } : undefined), [streamUri]);
  useEffect(() => {
    tracker.streamSet(uri, streamUri, useVideoPlayerStore.getState().currentTime);
  }, [tracker, uri, streamUri]);

  return { source, onLoad, onProgress, loaded: !!uri && loadedUri === uri };
}
