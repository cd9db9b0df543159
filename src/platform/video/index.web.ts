import { createElement, forwardRef, useEffect } from 'react';
import Video from 'react-native-video';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './types';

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

/**
 * The video surface in a page: a video element. A stream the element cannot play itself is
 * where a script player (hls.js) would attach to the element; until one is needed the
 * surface reports it as a playback error instead of staying silent.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const uri = (props.source as { uri?: unknown } | undefined)?.uri;
    const unplayable = isHlsAddress(uri) && !playsHlsNatively();
    const { onError } = props;
    useEffect(() => {
      if (unplayable) onError?.({ error: { errorString: 'HLS is not supported here' } });
    }, [unplayable, uri, onError]);
    if (unplayable) return null;
    return createElement(Video, { ...props, ref });
  },
);
