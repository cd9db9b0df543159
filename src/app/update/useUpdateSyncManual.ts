import { useCallback } from 'react';

import type { UpdateCallbacks } from './types';
import { updateService } from './updateService';

/**
 * The launch-time update run: `handleUpdateSyncManual` settles when the run is over and
 * never fails towards its caller; failures reach it through `onError` only.
 */
export function useUpdateSyncManual(): {
  handleUpdateSyncManual: (callbacks: UpdateCallbacks) => Promise<void>;
} {
  const handleUpdateSyncManual = useCallback(
    (callbacks: UpdateCallbacks) =>
      updateService.syncManually(callbacks).catch((error: unknown) => {
        console.log('The update run failed', error);
      }),
    [],
  );
  return { handleUpdateSyncManual };
}
