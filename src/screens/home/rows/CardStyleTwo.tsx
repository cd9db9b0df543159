/*
 * Renders a section as a PlainStrip of broad posters; the look lives outside the component so its
 * identity never changes between renders.
 */
import { memo } from 'react';

import { moderateScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { PlainStrip, type StripLook } from './PlainStrip';

const width = moderateScale(172);

/**
 * Height follows width: 172 / 0.67 is about 257.
 */
const look: StripLook = {
  name: 'card-style-2',
  image: 'poster',
  tileWidth: width,
  tileHeight: width / 0.67,
  endPadding: moderateScale(15),
  withOffering: true,
};

/** Large posters, two to a screen. */
export const CardStyleTwo = memo(function CardStyleTwo(props: SectionRowProps) {
  return <PlainStrip {...props} look={look} />;
});
