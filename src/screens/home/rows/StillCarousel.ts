import { memo } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

/**
 * The carousel, redrawn only when one of its own props changes. A hero row keeps its current
 * page in state for its dots; with stable props, each turn redraws the dots and leaves the
 * carousel and its pages alone.
 */
export const StillCarousel = memo(Carousel) as unknown as typeof Carousel;
