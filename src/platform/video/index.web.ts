import { createElement, forwardRef, useCallback, useEffect, useRef, type Ref } from 'react';
import Video from 'react-native-video';

import type { OnLoadData, VideoSurfaceHandle, VideoSurfaceProps } from './types';

export * from './types';

const isHlsAddress = (uri: unknown): boolean =>
  typeof uri === 'string' && /\.m3u8$/i.test(uri.split(/[?#]/)[0] ?? '');

let nativeHls: boolean | undefined;

/** Whether this browser's video element plays HLS itself (Safari, Chromium on Android and Linux). */
export function playsHlsNatively(): boolean {
  if (nativeHls === undefined) {
    const probe = typeof document === 'undefined' ? null : document.createElement('video');
    nativeHls = !!probe && probe.canPlayType('application/vnd.apple.mpegurl') !== '';
  }
  return nativeHls;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A video element puts its rate back to its default rate each time it loads an address
 * (another quality's variant, a reload), while the player still asks for the chosen speed.
 * The default follows the chosen rate, and each load applies it again.
 */
function useRateThroughLoads(rate: number | undefined, ref: Ref<VideoSurfaceHandle>) {
  const handleRef = useRef<VideoSurfaceHandle | null>(null);
  const apply = useCallback(() => {
    const element = handleRef.current?.nativeHtmlVideoRef?.current;
    if (!element || rate === undefined || !(rate > 0)) return;
    element.defaultPlaybackRate = rate;
    if (element.playbackRate !== rate) element.playbackRate = rate;
  }, [rate]);
  useEffect(apply, [apply]);
  const setHandle = useCallback(
    (value: VideoSurfaceHandle | null) => {
      handleRef.current = value;
      assignRef(ref, value);
    },
    [ref],
  );
  return { setHandle, apply };
}

/**
 * The video surface in a page: a video element. A stream the element cannot play itself is
 * where a script player (hls.js) would attach to the element; until one is needed the
 * surface reports it as a playback error instead of staying silent.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const uri = (props.source as { uri?: unknown } | undefined)?.uri;
    const unplayable = isHlsAddress(uri) && !playsHlsNatively();
    const { onError, onLoad, rate } = props;
    useEffect(() => {
      if (unplayable) onError?.({ error: { errorString: 'HLS is not supported here' } });
    }, [unplayable, uri, onError]);

    const { setHandle, apply } = useRateThroughLoads(rate, ref);
    const loaded = useCallback(
      (event: OnLoadData) => {
        apply();
        onLoad?.(event);
      },
      [apply, onLoad],
    );

    if (unplayable) return null;
    return createElement(Video, { ...props, onLoad: loaded, ref: setHandle });
  },
);
