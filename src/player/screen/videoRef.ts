import type { VideoSurfaceHandle } from '@/platform/video';

/**
 * The one reference to the main video. It holds the surface while the main video is on screen
 * and nothing during an ad or once the player has closed.
 */
export const videoRef: { current: VideoSurfaceHandle | null } = { current: null };

/** Seeks the main video; does nothing while there is none. */
export function seekVideo(seconds: number): void {
  if (!Number.isFinite(seconds)) return;
  void Promise.resolve(videoRef.current?.seek(Math.max(0, seconds))).catch(() => undefined);
}
