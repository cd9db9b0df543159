import { useEffect, useRef, useState, type CSSProperties } from 'react';

import { deviceFiles } from '@/platform/files';
import { useMediaSize, pickMode, type SplashMediaProps } from './splashMedia';

const FITS = ['contain', 'cover', 'fill', 'none'] as const;

/**
 * The splash video in a browser's own video element. It plays muted, as browsers refuse to start
 * a video with sound before the viewer has touched the page; a play that is refused all the same,
 * or a file the browser cannot play, leaves the splash's background.
 */
export function SplashVideo(props: SplashMediaProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const [failed, setFailed] = useState(false);
  const uri = deviceFiles.displayUri(props.localSource);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    let current = true;
    video.muted = true;
    video.defaultMuted = true;
    video.play().catch(() => {
      // Refused (autoplay policy) or unplayable; a pause from unmounting is no failure.
      if (current) setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [uri]);

  const { width, height } = useMediaSize(props);
  if (failed) return null;
  const style: CSSProperties = {
    width,
    height,
    objectFit: pickMode(props.resizeMode, FITS, 'contain', { stretch: 'fill', center: 'none' }),
  };
  return (
    <video
      ref={ref}
      data-testid="splash-video"
      src={uri}
      muted
      playsInline
      preload="auto"
      style={style}
      onError={() => setFailed(true)}
    />
  );
}
