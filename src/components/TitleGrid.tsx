import { useMemo } from 'react';

import { openTitle } from '@/navigation/openTitle';
import { verticalScale } from '@/utils/scaling';
import { PosterGrid, type PosterCell } from './PosterGrid';

/** What a grid reads of a title: its poster and name, and its id and slug to open it. */
export interface GridTitle {
  _id?: string;
  slug?: string;
  name?: string;
  poster?: string;
}

export interface TitleGridProps {
  titles: readonly GridTitle[];
  /** Space between the posters and at the edges; 10 unless said. */
  spacing?: number;
  /** The height of every poster; a scaled 150 unless said. */
  posterHeight?: number;
  testID?: string;
}

/** A grid of titles' posters in the given order, each opening its title's details. */
export function TitleGrid({
  titles,
  spacing = 10,
  posterHeight = verticalScale(150),
  testID,
}: TitleGridProps) {
  const cells = useMemo(
    () =>
      titles.map((title, index): PosterCell => ({
        key: title._id ?? String(index),
        poster: title.poster,
        name: title.name,
        onPress: () => openTitle(title),
      })),
    [titles],
  );
  return <PosterGrid cells={cells} spacing={spacing} posterHeight={posterHeight} testID={testID} />;
}
