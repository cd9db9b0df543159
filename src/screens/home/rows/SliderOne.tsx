/*
 * Shows a section's titles as a looping, full-width carousel of 16:9 thumbnails and opens a
 * title's details when its picture is pressed. The carousel reports each page change to `setPage`,
 * and that state feeds the dots alone. The carousel's other props come from constants, memos and
 * callbacks, so a page change does not redraw it. It mounts only when useRowInsidesReady gives
 * this row its turn.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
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

const isIOS = Platform.OS === 'ios';
/**
 * Kept outside the component so that each render passes the same object; one built inline would
 * differ every time and defeat the memo in StillCarousel.
 */
const LAYOUT = { type: 'parallax', offset: 48, scale: 0.9 } as const;
const TURN = { type: 'timing', duration: 1000 } as const;

/** The hero banner of "slider" sections: wide thumbnails turning by themselves. */
export const SliderOne = memo(function SliderOne({ data, index, theme }: SectionRowProps) {
  const titles = data.data;
  const [page, setPage] = useState(0);
  const { fullWidth, heightPercent } = useDisplay();
  // A screen in front of the feed (a title, the player) stops the turning behind it.
  const inFront = useIsFocused();
  const insidesReady = useRowInsidesReady();
  const height = heightPercent(30);
  // The empty box and the carousel share this size, so the rows below do not jump when the
  // carousel takes the box's place.
  const frame = useMemo(() => ({ width: fullWidth, height }), [fullWidth, height]);
  const background = theme.colors.background;

  // It must not depend on `page`: a new function on each turn would redraw the carousel and its
  // pages, not just the dots.
  const renderItem = useCallback(
    ({ item }: { item: ContentItem }) => (
      <View style={[styles.page, { backgroundColor: background }]}>
        <Pressable
          onPress={() => openDetails(item)}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel={item.name || 'Untitled'}
          testID="slider-one-page"
        >
          <CardImage
            uri={item.thumbnail}
            name={item.name}
            style={[styles.image, { width: fullWidth }]}
          />
        </Pressable>
      </View>
    ),
    [background, fullWidth],
  );

  // An empty list draws neither box nor carousel. Only the first section of the feed, index 0,
  // gets dots; they show before the carousel mounts, with the first one current.
  return (
    <View testID="row-slider-one">
      {titles.length > 0 && !insidesReady ? <View style={frame} /> : null}
      {titles.length > 0 && insidesReady ? (
        <StillCarousel
          data={titles}
          renderItem={renderItem}
          style={frame}
          layout={LAYOUT}
          loop
          autoplay={inFront}
          autoplayInterval={1000}
          animation={TURN}
          onSnapToItem={setPage}
          onConfigurePanGesture={sidewaysOnly}
        />
      ) : null}
      {index === 0 ? <SliderDots count={titles.length} current={page} style={styles.dots} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: scale(10),
    overflow: 'hidden',
    marginTop: verticalScale(isIOS ? -30 : -15),
  },
  pressed: { opacity: 0.7 },
  image: { aspectRatio: 16 / 9, borderRadius: scale(10) },
  dots: { marginTop: verticalScale(isIOS ? -25 : -7) },
});
