import { ScannerCamera } from './ScannerCamera';
import type { CodeScannerProps } from './types';
import { useFaultOnce } from './useFaultOnce';

/** The back camera, live, reading QR and EAN-13 codes with the phone's own scanner. */
export function CodeScanner({ onCode, onUnavailable, style }: CodeScannerProps) {
  const fault = useFaultOnce(onUnavailable);
  return <ScannerCamera onCode={onCode} onFault={fault} reading style={style} />;
}
