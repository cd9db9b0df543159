/*
 * Renders a section through PlainStrip using each title's thumbnail instead of its poster, with
 * one look shared by all rows.
 */
import { memo } from 'react';

import { moderateScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { PlainStrip, type StripLook } from './PlainStrip';

const width = moderateScale(160);

/**
 * The 16:9 shape turns a width of 160 into a height of 90.
 */
const look: StripLook = {
  name: 'card-style-6',
  image: 'thumbnail',
  tileWidth: width,
  tileHeight: (width * 9) / 16,
  endPadding: moderateScale(15),
  withOffering: true,
};

/** Wide thumbnails. */
export const CardStyleSix = memo(function CardStyleSix(props: SectionRowProps) {
  return <PlainStrip {...props} look={look} />;
});
