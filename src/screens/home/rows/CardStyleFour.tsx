/*
 * Renders a section as a PlainStrip of narrow posters, with a look created once at module load and
 * shared by every row.
 */
import { memo } from 'react';

import { moderateScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { PlainStrip, type StripLook } from './PlainStrip';

const width = moderateScale(100);

/**
 * Height follows width: 100 / 0.7 is about 143.
 */
const look: StripLook = {
  name: 'card-style-4',
  image: 'poster',
  tileWidth: width,
  tileHeight: width / 0.7,
  endPadding: moderateScale(12),
  withOffering: true,
};

/** Small posters, four to a screen. */
export const CardStyleFour = memo(function CardStyleFour(props: SectionRowProps) {
  return <PlainStrip {...props} look={look} />;
});
