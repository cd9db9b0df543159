/*
 * Renders a section as a strip of posters by handing PlainStrip a look that is built once, when
 * the module loads.
 */
import { memo } from 'react';

import { moderateScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { PlainStrip, type StripLook } from './PlainStrip';

const width = moderateScale(160);

/**
 * Height follows width: 160 / 0.67 is about 239.
 */
const look: StripLook = {
  name: 'card-style-5',
  image: 'poster',
  tileWidth: width,
  tileHeight: width / 0.67,
  endPadding: moderateScale(15),
  withOffering: true,
};

/** Medium posters. */
export const CardStyleFive = memo(function CardStyleFive(props: SectionRowProps) {
  return <PlainStrip {...props} look={look} />;
});
