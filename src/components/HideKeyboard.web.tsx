import type { ReactElement } from 'react';
import { Keyboard, TouchableWithoutFeedback, type GestureResponderEvent } from 'react-native';

/** Whether a press landed in a text field, which keeps its focus. */
function inTextField(event: GestureResponderEvent): boolean {
  const target = event.nativeEvent.target as unknown;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    target.closest('input, textarea, [contenteditable="true"]') !== null
  );
}

/**
 * A press on its child outside any text field closes the keyboard. In a browser the press on
 * a field reaches this wrapper too; it must not take the focus straight back from the field.
 */
export function HideKeyboard({ children }: { children: ReactElement }) {
  return (
    <TouchableWithoutFeedback
      onPress={(event) => {
        if (!inTextField(event)) Keyboard.dismiss();
      }}
      accessible={false}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}
