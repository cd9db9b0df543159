export { useCameraAccess, useHasCamera } from './cameraAccess';
export { CodeScanner } from './CodeScanner';
export type { CameraAccess, CodeScannerProps, ScannerFault } from './types';
