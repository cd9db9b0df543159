import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';

import type { CodeScannerProps } from './types';
import { useFaultOnce } from './useFaultOnce';

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

/** The back camera, live, reading QR and EAN-13 codes with the phone's own scanner. */
export function CodeScanner({ onCode, onUnavailable, style }: CodeScannerProps) {
  const fault = useFaultOnce(onUnavailable);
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
      onBarcodeScanned={onScanned}
      onMountError={(error) => {
        console.log('The camera could not be started', error.message);
        fault('camera');
      }}
    />
  );
}
