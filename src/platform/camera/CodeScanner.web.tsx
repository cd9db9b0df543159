import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';

import { prepareCodeReader } from './codeReader.web';
import { useFaultOnce } from './useFaultOnce';
import type { CodeScannerProps } from './types';

const SCANNER_SETTINGS = { barcodeTypes: ['qr' as const, 'ean13' as const] };

/**
 * The browser's camera through getUserMedia, reading QR and EAN-13 codes from its frames.
 * The camera starts at once; frames are read only once the code reader is ready, and a
 * reader that cannot start is reported once instead of failing on every frame.
 */
export function CodeScanner({ onCode, onUnavailable, style }: CodeScannerProps) {
  const fault = useFaultOnce(onUnavailable);
  const [reading, setReading] = useState(false);

  useEffect(() => {
    let live = true;
    prepareCodeReader().then(
      () => live && setReading(true),
      (error: unknown) => {
        console.log('The code reader could not be started', error);
        if (live) fault('reader');
      },
    );
    return () => {
      live = false;
    };
  }, [fault]);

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
        fault('camera');
      }}
    />
  );
}
