/*
 * Shows a section's titles as a looping carousel of square pictures, each opening its title's
 * details when pressed. `squareImageOf` picks the picture for each page, and the carousel reports
 * page changes back into `page`, which only the dots read. Until useRowInsidesReady lets the row
 * draw, an empty box of the carousel's size keeps its place.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import type { ContentItem } from '@/api/content';
import { useDisplay } from '@/utils/Display';
import { scale, verticalScale } from '@/utils/scaling';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { CardImage } from './CardImage';
import { sidewaysOnly } from './carouselGesture';
import { useRowInsidesReady } from './deferredMount';
import { openDetails } from './navigateTo';
import { SliderDots } from './SliderDots';
import { StillCarousel } from './StillCarousel';

/**
 * Defined once at module level, like `TURN` and `keyOf` below, so the memoized carousel sees the
 * same references on every render.
 */
const LAYOUT = { type: 'parallax', adjacentScale: 0.8, offset: 0.5, scale: 0.95 } as const;
const TURN = { type: 'timing', duration: 1000 } as const;
/**
 * A title without an id is keyed by where it stands, so one at position 2 gets "2".
 */
const keyOf = (item: ContentItem, position: number) => item._id ?? String(position);

/** The square picture of a title: its 1080 by 1080 image when it has one, else its poster. */
export function squareImageOf(item: ContentItem): string | undefined {
  // Both sides must match: a 1920 by 1080 image is passed over, and the first 1080 by 1080 one
  // wins.
  const square = item.images?.find((image) => image.width === 1080 && image.height === 1080);
  // The poster also steps in when the square image has no `sizes` or no `original`. An empty
  // `original` is kept, because `??` replaces only null and undefined.
  return square?.sizes?.original ?? item.poster;
}

/** The hero banner of "slider_style_2" sections: large square pictures in a slow loop. */
export const SliderTwo = memo(function SliderTwo({ data, index, theme }: SectionRowProps) {
  const titles = data.data;
  const [page, setPage] = useState(0);
  const { fullWidth, fullHeight } = useDisplay();
  // A screen in front of the feed (a title, the player) stops the turning behind it.
  const inFront = useIsFocused();
  const insidesReady = useRowInsidesReady();
  // On a screen 840 high this gives a frame 400 high.
  const frame = useMemo(
    () => ({ width: fullWidth, height: fullHeight / 2.1 }),
    [fullWidth, fullHeight],
  );
  const border = theme.colors.outlineVariant;

  // Rebuilt only when the border colour or the width changes, never for a page change, which keeps
  // the carousel out of that redraw.
  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => (
      <View style={[styles.page, { borderColor: border }]}>
        <Pressable
          onPress={() => openDetails(item)}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={item.name || 'Untitled'}
          testID="slider-two-page"
        >
          <CardImage
            uri={squareImageOf(item)}
            name={item.name}
            style={[styles.image, { width: fullWidth }]}
          />
        </Pressable>
      </View>
    ),
    [border, fullWidth],
  );

  // The top margin applies only below the first section; for index 0 the style is `false`, which
  // React Native ignores. Dots work the other way round and appear at index 0 only.
  return (
    <View style={index !== 0 && styles.spaced} testID="row-slider-two">
      {titles.length > 0 && !insidesReady ? <View style={frame} /> : null}
      {titles.length > 0 && insidesReady ? (
        <StillCarousel
          data={titles}
          renderItem={renderItem}
          keyExtractor={keyOf}
          style={frame}
          layout={LAYOUT}
          loop
          autoplay={inFront}
          autoplayInterval={5000}
          animation={TURN}
          onSnapToItem={setPage}
          onConfigurePanGesture={sidewaysOnly}
        />
      ) : null}
      {index === 0 ? <SliderDots count={titles.length} current={page} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  spaced: { marginTop: verticalScale(14) },
  page: {
    flex: 1,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: scale(20),
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  image: { aspectRatio: 1 },
});
