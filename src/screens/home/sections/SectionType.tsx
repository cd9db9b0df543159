import { memo, useMemo, type ComponentType } from 'react';

import type { SectionContent } from '@/api/sections/schemas';
import { useAppTheme } from '@/theme/useAppTheme';
import {
  CardStyleFive,
  CardStyleFour,
  CardStyleSix,
  CardStyleTwo,
  MovieCard,
  MovieCardStyleThree,
  NowWatching,
  RotateCarousel,
  SliderOne,
  SliderTwo,
} from '@/screens/home/rows';
import type { SectionRowProps } from './types';

/** The row that draws each section type; the type is compared exactly. */
export const ROW_FOR_TYPE: Readonly<Record<string, ComponentType<SectionRowProps>>> = {
  slider: SliderOne,
  slider_style_2: SliderTwo,
  continue_watching: NowWatching,
  new_releases: MovieCard,
  normal: MovieCard,
  card_style_2: CardStyleTwo,
  card_style_3: MovieCardStyleThree,
  card_style_4: CardStyleFour,
  card_style_5: CardStyleFive,
  card_style_6: CardStyleSix,
  card_rotate_in_out: RotateCarousel,
};

/** The row for a section type; a missing or empty type is a plain row, an unknown one has none. */
export function rowForType(type: string | undefined): ComponentType<SectionRowProps> | undefined {
  const key = type ? type : 'normal';
  return Object.prototype.hasOwnProperty.call(ROW_FOR_TYPE, key) ? ROW_FOR_TYPE[key] : undefined;
}

/** Rows that load their own list and so are drawn whatever the section holds. */
const OWN_LIST_TYPES = new Set(['continue_watching']);

export interface SectionTypeProps {
  type?: string;
  data?: SectionContent;
  name?: string;
  index: number;
  section_id?: string;
}

/**
 * One section of the feed as the row its type selects. A section without titles draws no row
 * (a row would only keep its placeholder), except the rows that load their own list.
 */
export const SectionType = memo(function SectionType({
  type,
  data,
  name,
  index,
  section_id,
}: SectionTypeProps) {
  const theme = useAppTheme();
  // One record per section content, so a row starts over only when its section does.
  const content = useMemo(() => ({ ...data, data: data?.data ?? [] }), [data]);
  const Row = rowForType(type);
  if (!Row) return null;
  const ownList = OWN_LIST_TYPES.has(type ?? '');
  if (!ownList && content.data.length === 0) return null;
  return (
    <Row
      data={content}
      title={name ?? ''}
      section_id={section_id ?? ''}
      index={index}
      theme={theme}
    />
  );
});
