import { showMessage, type MessageType } from 'react-native-flash-message';

export interface AlertOptions {
  message: string;
  type: MessageType;
  /** Milliseconds; none or 0 shows it for 3000. */
  duration?: number;
}

const DEFAULT_DURATION = 3000;

/**
 * Shows a floating flash card at the top of the screen, below the given top inset when
 * there is one (the host's own offset otherwise).
 */
export function Alert(options: AlertOptions, insets?: { top: number }): void {
  showMessage({
    message: options.message,
    type: options.type,
    duration: options.duration || DEFAULT_DURATION,
    icon: 'auto',
    floating: true,
    position: 'top',
    ...(insets ? { statusBarHeight: insets.top } : {}),
  });
}
