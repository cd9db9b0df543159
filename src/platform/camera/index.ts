export { CodeScanner, useCameraAccess, useHasCamera } from './CodeScanner';
export type { CameraAccess, CodeScannerProps } from './types';
