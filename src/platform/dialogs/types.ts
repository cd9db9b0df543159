export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export interface DialogButton {
  text: string;
  /** At most one button of a dialog should be of cancel style. */
  style?: DialogButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside the dialog (or the back or Escape key) closes it. Off by default. */
  cancelable?: boolean;
}

export interface SystemDialogs {
  /**
   * Shows a dialog with the buttons in the given order; any button closes it. Without buttons
   * the dialog gets a single "OK". Dialogs shown while one is open wait their turn.
   */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void;
  /** Ends the app process. */
  exitApp(): void;
}
