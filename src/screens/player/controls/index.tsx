import type { ReactNode } from 'react';

/** The controls layer over the video. */
export function MediaControlsProvider({ children }: { children: ReactNode }) {
  return children;
}
