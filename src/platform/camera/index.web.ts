// The browser's camera through getUserMedia; codes are read from its frames in the page, with
// a reader this app serves itself where the browser has none.
export { useCameraAccess, useHasCamera } from './cameraAccess';
export { CodeScanner } from './CodeScanner.web';
export type { CameraAccess, CodeScannerProps, ScannerFault } from './types';
