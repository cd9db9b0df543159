import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner screen needs it. */
export interface CameraAccess {
  /** Null while the platform has not said yet. */
  granted: boolean | null;
  /** Whether asking again can still show the system prompt. */
  canAskAgain: boolean;
  request(): Promise<void>;
}

export interface CodeScannerProps {
  /** Called with the value of the first code of each batch the camera reads. */
  onCode(value: string | undefined): void;
  style?: StyleProp<ViewStyle>;
}
