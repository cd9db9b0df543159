import { useEffect, useState } from 'react';

import { prepareCodeReader } from './codeReader.web';
import { ScannerCamera } from './ScannerCamera';
import type { CodeScannerProps } from './types';
import { useFaultOnce } from './useFaultOnce';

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

  return <ScannerCamera onCode={onCode} onFault={fault} reading={reading} style={style} />;
}
