import { CardStyleFive } from './CardStyleFive';
import { CardStyleFour } from './CardStyleFour';
import { CardStyleSix } from './CardStyleSix';
import { CardStyleTwo } from './CardStyleTwo';
import { MovieCard } from './MovieCard';
import { MovieCardStyleThree } from './MovieCardStyleThree';
import { RotateCarousel } from './RotateCarousel';
import { SliderOne } from './SliderOne';
import { SliderTwo } from './SliderTwo';

/** The row components by style: the card rows, then the hero sliders. */
export const Styles = {
  Cards: {
    One: MovieCard,
    Two: CardStyleTwo,
    Three: MovieCardStyleThree,
    Four: CardStyleFour,
    Five: CardStyleFive,
    Six: CardStyleSix,
    RotateInOut: RotateCarousel,
  },
  Sliders: { One: SliderOne, Two: SliderTwo },
} as const;
