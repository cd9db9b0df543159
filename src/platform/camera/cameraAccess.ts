import { CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import type { CameraAccess } from './types';

/** The camera permission, asked for whenever it is not granted and may still be. */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  const request = useCallback(async () => {
    try {
      await requestPermission();
    } catch (error) {
      console.log('The camera permission could not be asked for', error);
    }
  }, [requestPermission]);
  return {
    granted: permission ? permission.granted : null,
    canAskAgain: permission?.canAskAgain ?? true,
    request,
  };
}

/** Whether the device has a camera: null until known. */
export function useHasCamera(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync()
      .then((value) => live && setAvailable(value))
      .catch(() => live && setAvailable(false));
    return () => {
      live = false;
    };
  }, []);
  return available;
}
