import type { ReactElement } from 'react';

/**
 * Browsers already take the focus off a field when the viewer clicks or taps elsewhere, and a
 * touch area around the form would take the focus off the very field that was just pressed.
 */
export function HideKeyboard({ children }: { children: ReactElement }) {
  return children;
}
