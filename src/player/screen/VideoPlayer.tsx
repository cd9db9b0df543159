/*
 * Shows one of two things: the ad while the ad store has a source, otherwise the title's video
 * surface with the controls context around it. Store state is turned into settings, whose uri goes
 * with the resume position into the load hook; that hook returns the source and the load and
 * progress handlers for the surface. The hooks run in both cases, so the load logic is already in
 * place when the ad gives way to the title.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { useAdStore } from '@/player/useAdStore';
import { AdPlayer } from './ads';
import { MediaControlsProvider } from './controls';
import { PlayerControlsContext } from './PlayerControlsContext';
import { onBuffer, onEnd, onLoadStart, onPlaybackError } from './surfaceCallbacks';
import { surfaceSettings, type VideoPlayerProps } from './surfaceSettings';
import { usePlayerControlsValue } from './usePlayerControlsValue';
import { usePlayerGesture } from './usePlayerGesture';
import { usePlayerLifecycle } from './usePlayerLifecycle';
import { usePlayerState } from './usePlayerState';
import { useSurfaceLoad } from './useSurfaceLoad';
import { videoRef } from './videoRef';

/** The title's video full screen on black, or the ad that comes before it. */
export function VideoPlayer({ seekTime }: VideoPlayerProps) {
  const client = useQueryClient();
  // Selecting a boolean, not the ad itself, redraws the player only when an ad appears or goes. An
  // ad without a source counts as no ad.
  const hasAd = useAdStore((s) => !!s.ads?.adsSource);
  const state = usePlayerState();
  const settings = surfaceSettings(state);

  usePlayerLifecycle();
  const { source, onLoad, onProgress, loaded } = useSurfaceLoad(settings.uri, seekTime);
  const controls = usePlayerControlsValue(state, settings, loaded);
  const gesture = usePlayerGesture();

  const handleEnd = useCallback(() => onEnd(client), [client]);
  // React calls this with the handle on mount and with null on unmount, so the shared ref does not
  // keep the handle of a surface that is gone. The empty dependency list keeps the function the
  // same; a new one at each render would detach and attach the ref every time.
  const setRef = useCallback((handle: VideoSurfaceHandle | null) => {
    videoRef.current = handle;
  }, []);

  // This return has to stay below every hook: React needs the same hooks in the same order when
  // the ad ends and the next render goes past it.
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  fill: StyleSheet.absoluteFill,
});
