/*
 * Renders a section as a PlainStrip whose further titles do not carry the offering type.
 */
import { memo } from 'react';

import { moderateScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { PlainStrip, type StripLook } from './PlainStrip';

/**
 * Width and height are scaled separately here; the unscaled 105 by 150 is a ratio of 0.7.
 */
const look: StripLook = {
  name: 'movie-card',
  image: 'poster',
  tileWidth: moderateScale(105),
  tileHeight: moderateScale(150),
  endPadding: moderateScale(15),
  withOffering: false,
};

/** The plain poster row of "normal" and "new releases" sections. */
export const MovieCard = memo(function MovieCard(props: SectionRowProps) {
  return <PlainStrip {...props} look={look} />;
});
