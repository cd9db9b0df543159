/*
 * Draws a section as a horizontal carousel in which the slide nearest the middle is fully opaque
 * and its neighbours are dimmed. Slide width, poster size and side padding all derive from the
 * window, and the same slide width feeds the snapping, the item layout, the opening offset and the
 * fade, so these must change together. Scrolling writes its offset to a shared value that each
 * slide reads for its opacity. Until the section has data a skeleton stands in, and a section
 * without titles draws nothing.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { ContentItem } from '@/api/content';
import { AppColors } from '@/theme/AppColors';
import { useDisplay } from '@/utils/Display';
import { moderateScale, verticalScale } from '@/utils/scaling';
import { keyOfPosition } from '@/utils/keyOfPosition';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { CardSkeleton } from '@/screens/home/sections/CardSkeleton';
import { CardImage } from './CardImage';
import { NavigateToMore } from './NavigateToMore';
import { useRowInsidesReady } from './deferredMount';
import { detailsParamsOf, openDetails, openMoreContent } from './navigateTo';
import { useRowPaging } from './useRowPaging';

/** Slide and poster sizes for a window of this size. */
function slideSizes(width: number, height: number) {
  // For a window 400 wide, a slide is 168, its poster 160 and the inset 116, and 116 + 168 + 116
  // fills the window again. The poster being narrower than the slide leaves the gap between
  // neighbours.
  const slideWidth = width * 0.42;
  return {
    slideWidth,
    poster: { width: width * 0.4, height: height * 0.28 },
    /** Side padding that puts the current slide in the middle of the window. */
    inset: (width - slideWidth) / 2,
  };
}
const PLACEHOLDER_WIDTH = moderateScale(105);

function Slide({
  item,
  index,
  scrollX,
  slideWidth,
  posterSize,
}: {
  item: ContentItem;
  index: number;
  /**
   * Passed as a shared value rather than a number, so scrolling changes the opacity without
   * rendering the slide again.
   */
  scrollX: SharedValue<number>;
  slideWidth: number;
  posterSize: { width: number; height: number };
}) {
  // Slides beside the one in the middle are dimmed.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollX.value,
      [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
      [0.6, 1, 0.6],
      Extrapolation.CLAMP,
    ),
  }));
  // With slides 168 wide, slide 1 has opacity 1 at offset 168, 0.8 at 252 and 0.6 at 336. Clamping
  // keeps it at 0.6 further away instead of fading on.
  return (
    <Animated.View style={[styles.slide, { width: slideWidth }, fade]}>
      <Pressable
        onPress={() => openDetails(item)}
        disabled={!detailsParamsOf(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name || 'Untitled'}
        testID={`card-style-3-tile-${index}`}
      >
        <CardImage
          uri={item.poster}
          name={item.name}
          style={[styles.poster, posterSize]}
          priority="normal"
          backgroundColor={AppColors.primaryBlack}
        />
      </Pressable>
    </Animated.View>
  );
}

/** Posters in a centred snap carousel that opens on the second title and pages on at its end. */
export const MovieCardStyleThree = memo(function MovieCardStyleThree({
  data,
  title,
  section_id,
}: SectionRowProps) {
  const { titles, onEndReached } = useRowPaging(data, section_id, true);
  const { fullWidth, fullHeight } = useDisplay();
  const { slideWidth, poster, inset } = useMemo(
    () => slideSizes(fullWidth, fullHeight),
    [fullWidth, fullHeight],
  );
  const insidesReady = useRowInsidesReady();
  // A single title has no second one to open on, so the carousel then starts at offset 0.
  const opening = titles.length > 1 ? 1 : 0;
  // Starts at the opening offset rather than 0, so the second slide is already the bright one
  // before any scroll event arrives.
  const scrollX = useSharedValue(opening * slideWidth);
  const list = useRef<FlatList<ContentItem>>(null);
  const opened = useRef(false);
  // Opens on the second title once the strip has its size; later layouts leave it be.
  const openOnSecond = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    // The left inset is part of the scrolled content, so an offset of index times slide width
    // places that slide exactly one inset from the window's edge, which is the middle.
    list.current?.scrollToOffset({ offset: opening * slideWidth, animated: false });
  }, [opening, slideWidth]);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <Slide
        item={item}
        index={index}
        scrollX={scrollX}
        slideWidth={slideWidth}
        posterSize={poster}
      />
    ),
    [scrollX, slideWidth, poster],
  );
  // All slides share one width, so the list can compute positions without measuring. The length
  // here must match the width given to the slide.
  const layoutOf = useCallback(
    (_data: ArrayLike<ContentItem> | null | undefined, index: number) => ({
      length: slideWidth,
      offset: slideWidth * index,
      index,
    }),
    [slideWidth],
  );

  // Missing data means the section is still loading, which differs from having no titles below.
  // Both returns come after the hooks, whose order must be the same on every render.
  if (!data.data) {
    return (
      <View style={styles.block}>
        <CardSkeleton
          variant="row"
          tileWidth={PLACEHOLDER_WIDTH}
          tileHeight={PLACEHOLDER_WIDTH / 0.67}
        />
      </View>
    );
  }
  if (titles.length === 0) return null;

  // The heading appears at once while the list may be held back; the spacer has the poster's
  // height, so the row keeps its place when the list replaces it.
  return (
    <View style={styles.block} testID="row-card-style-3">
      <NavigateToMore title={title} onPress={() => openMoreContent({ title, section_id })} />
      {insidesReady ? (
        <Animated.FlatList
          ref={list}
          onLayout={openOnSecond}
          horizontal
          data={titles}
          renderItem={renderItem}
          keyExtractor={keyOfPosition}
          getItemLayout={layoutOf}
          snapToInterval={slideWidth}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: inset }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
        />
      ) : (
        <View style={{ height: poster.height }} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(10) },
  slide: { alignItems: 'center' },
  poster: { borderRadius: 10 },
});
