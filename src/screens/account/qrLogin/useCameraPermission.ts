import { useCallback, useEffect } from 'react';

import { useCameraAccess } from '@/platform/camera';

/**
 * The camera permission of the scanner screen: asked for at once and whenever it changes
 * while it is not granted and the system can still prompt. `askOnStart` asks once more as
 * the camera is turned on, for a permission the viewer turned down or one the platform could
 * not tell (a browser without the permissions query).
 */
export function useCameraPermission(): { granted: boolean | null; askOnStart(): void } {
  const { granted, canAskAgain, request } = useCameraAccess();
  useEffect(() => {
    if (granted === false && canAskAgain) void request();
  }, [granted, canAskAgain, request]);
  const askOnStart = useCallback(() => {
    if (granted !== true && canAskAgain) void request();
  }, [granted, canAskAgain, request]);
  return { granted, askOnStart };
}
