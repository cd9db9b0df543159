import { useCallback } from 'react';

import type { UpdateCallbacks } from './types';

/**
 * The launch-time update run. This build ships no update channel yet, so the run is over
 * at once and never calls back; it never fails towards its caller.
 */
export function useUpdateSyncManual(): {
  handleUpdateSyncManual: (callbacks: UpdateCallbacks) => Promise<void>;
} {
  const handleUpdateSyncManual = useCallback(async (_callbacks: UpdateCallbacks) => {}, []);
  return { handleUpdateSyncManual };
}
