import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { CodeScannerProps, ScannerFault } from './types';

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

export interface ScannerCameraProps extends Pick<CodeScannerProps, 'onCode' | 'style'> {
  /** Told when the camera itself will not start. */
  onFault(fault: ScannerFault): void;
  /** Whether the frames are read for codes; the camera runs either way. */
  reading: boolean;
}

/** The back camera, live, handing the value of each QR or EAN-13 code it reads. */
export function ScannerCamera({ onCode, onFault, reading, style }: ScannerCameraProps) {
  const onScanned = useCallback(
    (result: BarcodeScanningResult) => onCode(result.data || undefined),
    [onCode],
  );
  return (
    <CameraView
      testID="code-scanner"
      style={style}
      facing="back"
      barcodeScannerSettings={SCANNER_SETTINGS}
      onBarcodeScanned={reading ? onScanned : undefined}
      onMountError={(error) => {
        console.log('The camera could not be started', error.message);
        onFault('camera');
      }}
    />
  );
}
