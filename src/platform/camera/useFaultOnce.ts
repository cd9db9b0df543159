import { useCallback, useEffect, useRef } from 'react';

import type { CodeScannerProps, ScannerFault } from './types';

/** Reports a fault to the screen once, however often the camera repeats it. */
export function useFaultOnce(onUnavailable: CodeScannerProps['onUnavailable']) {
  const reported = useRef(false);
  const latest = useRef(onUnavailable);
  useEffect(() => {
    latest.current = onUnavailable;
  });
  return useCallback((fault: ScannerFault) => {
    if (reported.current) return;
    reported.current = true;
    latest.current?.(fault);
  }, []);
}
