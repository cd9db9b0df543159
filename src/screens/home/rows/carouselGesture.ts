import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/**
 * A carousel takes a drag only once it runs sideways, so a vertical swipe that starts on it
 * still scrolls the feed; in a browser the page keeps vertical panning for itself.
 */
export function sidewaysOnly(gesture: CarouselPanGesture): void {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
}
