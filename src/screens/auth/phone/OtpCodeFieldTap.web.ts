/**
 * A browser's input reports no press events; a click (which a tap also makes) does, and the
 * input hands its click handler through to the element.
 */
export const TAP_EVENT = 'onClick';

/** The tap's x inside the input. */
export const tapX = (event: unknown): number =>
  (event as { nativeEvent: MouseEvent }).nativeEvent.offsetX;
