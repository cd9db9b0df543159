import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { ContentItem } from '../../../api/content';
import { AppColors } from '../../../theme/AppColors';
import { Display } from '../../../utils/Display';
import { moderateScale, verticalScale } from '../../../utils/scaling';
import type { SectionRowProps } from '../sections/types';
import { CardImage } from './CardImage';
import { NavigateToMore } from './NavigateToMore';
import { detailsParamsOf, openDetails, openMoreContent } from './navigateTo';
import { RowPlaceholder } from './RowPlaceholder';
import { useRowPaging } from './useRowPaging';

const SLIDE_WIDTH = Display.fullWidth * 0.42;
const POSTER_WIDTH = Display.fullWidth * 0.4;
const POSTER_HEIGHT = Display.fullHeight * 0.28;
/** Side padding that puts the current slide in the middle of the window. */
const INSET = (Display.fullWidth - SLIDE_WIDTH) / 2;
const PLACEHOLDER_WIDTH = moderateScale(105);

const keyOfPosition = (_item: ContentItem, index: number) => String(index);
const layoutOf = (_data: ArrayLike<ContentItem> | null | undefined, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

function Slide({
  item,
  index,
  scrollX,
}: {
  item: ContentItem;
  index: number;
  scrollX: SharedValue<number>;
}) {
  // Slides beside the one in the middle are dimmed.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      scrollX.value,
      [(index - 1) * SLIDE_WIDTH, index * SLIDE_WIDTH, (index + 1) * SLIDE_WIDTH],
      [0.6, 1, 0.6],
      Extrapolation.CLAMP,
    ),
  }));
  return (
    <Animated.View style={[styles.slide, fade]}>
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
          style={styles.poster}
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
  const opening = titles.length > 1 ? 1 : 0;
  const scrollX = useSharedValue(opening * SLIDE_WIDTH);
  const list = useRef<FlatList<ContentItem>>(null);
  const opened = useRef(false);
  // Opens on the second title once the strip has its size; later layouts leave it be.
  const openOnSecond = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    list.current?.scrollToOffset({ offset: opening * SLIDE_WIDTH, animated: false });
  }, [opening]);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <Slide item={item} index={index} scrollX={scrollX} />
    ),
    [scrollX],
  );

  if (!data.data) {
    return (
      <View style={styles.block}>
        <RowPlaceholder tileWidth={PLACEHOLDER_WIDTH} tileHeight={PLACEHOLDER_WIDTH / 0.67} />
      </View>
    );
  }
  if (titles.length === 0) return null;

  return (
    <View style={styles.block} testID="row-card-style-3">
      <NavigateToMore title={title} onPress={() => openMoreContent({ title, section_id })} />
      <Animated.FlatList
        ref={list}
        onLayout={openOnSecond}
        horizontal
        data={titles}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        getItemLayout={layoutOf}
        snapToInterval={SLIDE_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.track}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(10) },
  track: { paddingHorizontal: INSET },
  slide: { width: SLIDE_WIDTH, alignItems: 'center' },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: 10 },
});
