import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner screen needs it. */
export interface CameraAccess {
  /** Null while the platform has not said yet. */
  granted: boolean | null;
  /** Whether asking again can still show the system prompt. */
  canAskAgain: boolean;
  request(): Promise<void>;
}

/**
 * Why a live scanner will read no code: its code reader could not be loaded, or the camera
 * itself would not start.
 */
export type ScannerFault = 'reader' | 'camera';

export interface CodeScannerProps {
  /** Called with the value of the first code of each batch the camera reads. */
  onCode(value: string | undefined): void;
  /**
   * Called once when the scanner cannot read codes at all; it then stops trying, and the
   * screen should say so rather than show a camera that reads nothing.
   */
  onUnavailable?(fault: ScannerFault): void;
  style?: StyleProp<ViewStyle>;
}
