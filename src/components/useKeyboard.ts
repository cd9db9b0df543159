/*
 * Turns the platform's show and hide events into a boolean for the calling component, and hands
 * out a function that closes the keyboard.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

const hideKeyboard = (): void => Keyboard.dismiss();

/** Whether the keyboard is open while the calling screen is shown. */
export function useKeyboard(): { isKeyboardOpen: boolean; hideKeyboard: () => void } {
  // Starts as closed whatever the keyboard is doing at mount; the value moves only with a later
  // event.
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { isKeyboardOpen, hideKeyboard };
}
