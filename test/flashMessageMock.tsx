/*
 * The flash-message host under Jest: the real one leaves its hide timer running past
 * unmount. This one keeps the newest message, shows its text, hides it after its duration,
 * and records every call so tests can read the options a screen passed.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import type { MessageOptions } from 'react-native-flash-message';

let current: MessageOptions | null = null;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const showMessage = jest.fn((options: MessageOptions) => {
  current = options;
  notify();
});

export const hideMessage = jest.fn(() => {
  current = null;
  notify();
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The message on screen now, if any. */
export const shownMessage = (): MessageOptions | null => current;

export default function FlashMessage() {
  // Also shows a message sent before the host subscribed, as from a screen's mount effect.
  const message = useSyncExternalStore(subscribe, shownMessage);
  useEffect(() => {
    if (!message || message.autoHide === false) return;
    const timer = setTimeout(() => {
      if (current === message) hideMessage();
    }, message.duration ?? 1850);
    return () => clearTimeout(timer);
  }, [message]);

  if (!message) return null;
  return (
    <View testID="flash-message">
      <Text>{message.message}</Text>
      {message.description ? <Text>{message.description}</Text> : null}
    </View>
  );
}
