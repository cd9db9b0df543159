import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useShallow } from 'zustand/react/shallow';

import { backAndExitAppHandler } from '@/navigation/backAndExitAppHandler';
import { recordLoad, recordProgress, startPlaybackSession } from '@/player/playbackEvents';
import type { PlayerLoadEvent } from '@/player/types';
import { createAppStateReporter, handlePause, handleUnload } from '@/player/reports';
import {
  VideoSurface,
  type OnLoadData,
  type OnProgressData,
  type VideoSurfaceHandle,
} from '@/platform/video';
import { useAdStore } from '@/store/useAdStore';
import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { AdPlayer } from './ads';
import { MediaControlsProvider } from './controls';
import { useStreamSource } from './settings/streamSource';
import { lockToLandscape } from './orientation';
import { PlayerControlsContext, type PlayerControls } from './PlayerControlsContext';
import {
  forgetPosition,
  hasNextEpisode,
  moveOn,
  onBuffer,
  onEnd,
  onLoadStart,
  onPlaybackError,
  trigger,
} from './surfaceCallbacks';
import { createLoadTracker } from './loadTracker';
import { initialSeekFor, surfaceSettings, type VideoPlayerProps } from './surfaceSettings';
import { seekVideo, videoRef } from './videoRef';

/**
 * Opening and leaving: landscape, the back press, the reports when the viewer leaves by any
 * way and when the app leaves the foreground. Set up once per opening.
 */
function usePlayerLifecycle() {
  const navigation = useNavigation();
  const client = useQueryClient();
  useEffect(() => {
    lockToLandscape();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      backAndExitAppHandler();
      return true;
    });
    const appState = AppState.addEventListener('change', createAppStateReporter(client));
    let left = false;
    // The reports are only started, never awaited, so the removal goes on at once after them.
    const beforeRemove = navigation.addListener('beforeRemove', () => {
      if (left) return;
      left = true;
      handleUnload(client);
    });
    return () => {
      back.remove();
      appState.remove();
      beforeRemove();
    };
  }, [navigation, client]);
}

/** The title's video full screen on black, or the ad that comes before it. */
export function VideoPlayer({ seekTime }: VideoPlayerProps) {
  const client = useQueryClient();
  const hasAd = useAdStore((s) => !!s.ads?.adsSource);
  // Not the position: progress events would redraw the whole player several times a second.
  // The widgets that show it read it themselves (playbackPosition.ts).
  const state = useVideoPlayerStore(
    useShallow((s) => ({
      isPaused: s.isPaused,
      isBuffering: s.isBuffering,
      resizeMode: s.resizeMode,
      playBackRate: s.playBackRate,
      playBackRateName: s.playBackRateName,
      selectedAudioTrack: s.selectedAudioTrack,
      selectedTextTrack: s.selectedTextTrack,
      selectedVideoTrack: s.selectedVideoTrack,
      maxBitRate: s.maxBitRate,
      playList: s.playList,
      currentTrackIndex: s.currentTrackIndex,
      activeTrack: s.activeTrack,
      duration: s.duration,
      error: s.error,
    })),
  );
  const settings = surfaceSettings(state);

  // A fresh playback: nothing of an earlier one (or of a killed app) counts here. Before the
  // first paint, so no event of the surface comes first.
  useLayoutEffect(() => {
    startPlaybackSession();
  }, []);

  usePlayerLifecycle();

  // The resume position belongs to the first video only and waits for its load event.
  const [tracker] = useState(() =>
    createLoadTracker(
      settings.uri,
      initialSeekFor(seekTime, useVideoPlayerStore.getState().activeTrack),
    ),
  );
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [openedUri] = useState(settings.uri);
  useEffect(() => {
    tracker.sourceChanged(settings.uri);
    // Another entry: its counters start at its load; until then no old position is kept.
    if (settings.uri !== openedUri) forgetPosition();
  }, [tracker, settings.uri, openedUri]);

  const { uri } = settings;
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
  const handleEnd = useCallback(() => onEnd(client), [client]);

  // Where the surface cannot cap the bit rate itself, a cap plays the best variant within it.
  const streamUri = useStreamSource(settings.uri);
  const source = useMemo(() => (streamUri ? { uri: streamUri } : undefined), [streamUri]);
  useEffect(() => {
    tracker.streamSet(settings.uri, streamUri, useVideoPlayerStore.getState().currentTime);
  }, [tracker, settings.uri, streamUri]);
  const setRef = useCallback((handle: VideoSurfaceHandle | null) => {
    videoRef.current = handle;
  }, []);

  const gesture = useMemo(
    () =>
      Gesture.Race(
        Gesture.Pinch()
          .runOnJS(true)
          .onEnd(() => trigger('Pinch')),
        Gesture.Tap()
          .runOnJS(true)
          .onEnd((_event, success) => {
            if (success) trigger('Tap');
          }),
      ),
    [],
  );

  // The actions read the store when used, so they stay the same across redraws and the parts
  // of the controls that take only them need not redraw.
  const actions = useMemo(
    () => ({
      seek: (seconds: number) => {
        const { duration } = useVideoPlayerStore.getState();
        seekVideo(duration > 0 ? Math.min(seconds, duration) : seconds);
      },
      setPaused: (paused: boolean) => {
        if (paused) {
          handlePause();
          return;
        }
        const s = useVideoPlayerStore.getState();
        s.setIsPaused(false);
        s.setStartWatchTime(Date.now());
      },
      nextEpisode: () => moveOn(client),
      leave: () => backAndExitAppHandler(),
    }),
    [client],
  );

  const playable = !!settings.uri && loadedUri === settings.uri && !state.error;
  const controls = useMemo<PlayerControls>(
    () => ({
      ...actions,
      duration: state.duration,
      playable,
      paused: state.isPaused,
      buffering: state.isBuffering,
      error: state.error,
      rate: settings.rate,
      rateName: state.playBackRateName,
      selectedAudioTrack: state.selectedAudioTrack,
      selectedTextTrack: state.selectedTextTrack,
      selectedVideoTrack: state.selectedVideoTrack,
      maxBitRate: state.maxBitRate,
      track: state.activeTrack,
      hasNextEpisode: hasNextEpisode(),
      previousEpisode: previousEpisodeOf(state, () => moveOn(client, -1)),
    }),
    [state, playable, settings.rate, client, actions],
  );

  if (hasAd) return <AdPlayer />;

  return (
    <PlayerControlsContext.Provider value={controls}>
      <View style={styles.screen} testID="video-player">
        <MediaControlsProvider>
          <GestureDetector gesture={gesture}>
            <View style={styles.fill} collapsable={false}>
              <VideoSurface
                ref={setRef}
                source={source}
                style={styles.fill}
                controls={false}
                paused={settings.paused}
                resizeMode={settings.resizeMode}
                rate={settings.rate}
                selectedAudioTrack={settings.selectedAudioTrack}
                selectedTextTrack={settings.selectedTextTrack}
                selectedVideoTrack={settings.selectedVideoTrack}
                maxBitRate={settings.maxBitRate}
                onLoadStart={onLoadStart}
                onLoad={onLoad}
                onProgress={onProgress}
                onBuffer={onBuffer}
                onEnd={handleEnd}
                onError={onPlaybackError}
              />
            </View>
          </GestureDetector>
        </MediaControlsProvider>
      </View>
    </PlayerControlsContext.Provider>
  );
}

function previousEpisodeOf(
  state: { activeTrack: PlayerControls['track']; currentTrackIndex: number },
  play: () => void,
): (() => void) | null {
  const { activeTrack, currentTrackIndex } = state;
  if (!activeTrack || activeTrack.isTrailer || activeTrack.contentType !== 'series') return null;
  return currentTrackIndex > 0 ? play : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: StyleSheet.absoluteFill,
});
