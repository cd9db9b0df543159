// The browser's camera through getUserMedia; codes are read from its frames in the page.
export { CodeScanner, useCameraAccess, useHasCamera } from './CodeScanner';
export type { CameraAccess, CodeScannerProps } from './types';
