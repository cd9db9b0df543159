import type { GestureResponderEvent } from 'react-native';

/** The input's event that reports a tap on it. */
export const TAP_EVENT = 'onPressOut';

/** The tap's x inside the input. */
export const tapX = (event: unknown): number =>
  (event as GestureResponderEvent).nativeEvent.locationX;
