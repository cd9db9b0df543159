/*
 * Draws a section as a heading over a horizontal list of equal-sized tiles, with everything that
 * differs between its variants held in a look object. The paging hook turns the section's data
 * into the titles shown and supplies the handler the list calls near its end. Before data arrives
 * the row is a skeleton in the look's tile size, and with no titles it is nothing. The list itself
 * is mounted only once the deferred-mount hook reports ready.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentItem } from '@/api/content';
import { AppColors } from '@/theme/AppColors';
import { moderateScale, verticalScale } from '@/utils/scaling';
import { keyOfPosition } from '@/utils/keyOfPosition';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { CardSkeleton } from '@/screens/home/sections/CardSkeleton';
import { CardImage } from './CardImage';
import { NavigateToMore } from './NavigateToMore';
import { useRowInsidesReady } from './deferredMount';
import { detailsParamsOf, openDetails, openMoreContent } from './navigateTo';
import { useRowPaging } from './useRowPaging';

/** How one member of the plain-strip family draws its tiles. */
export interface StripLook {
  /**
   * The two values double as property names of a content item: the tile reads its picture with
   * `item[look.image]`, so a new value must also be a field there.
   */
  image: 'poster' | 'thumbnail';
  tileWidth: number;
  tileHeight: number;
  /**
   * Space after the last tile; the tiles themselves have only a left margin.
   */
  endPadding: number;
  /** Whether its further titles carry the offering type. */
  withOffering: boolean;
  /** A name for test ids, e.g. "card-style-2". */
  name: string;
}

interface TileProps {
  item: ContentItem;
  index: number;
  /**
   * Compared by identity in the memoised tile, so callers should pass one constant object. A fresh
   * look on each render would redraw every tile.
   */
  look: StripLook;
}

/** One title of a strip; redrawn only when its title or place changes. */
const Tile = memo(function Tile({ item, index, look }: TileProps) {
  // A title from which no details params can be built is still drawn, but cannot be pressed.
  return (
    <Pressable
      onPress={() => openDetails(item)}
      disabled={!detailsParamsOf(item)}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={item.name || 'Untitled'}
      testID={`${look.name}-tile-${index}`}
    >
      <CardImage
        uri={item[look.image]}
        name={item.name}
        style={[{ width: look.tileWidth, height: look.tileHeight }, styles.image]}
        backgroundColor={AppColors.primaryBlack}
        testID={`${look.name}-card-${index}`}
      />
    </Pressable>
  );
});

/** A heading over a horizontal strip of title tiles that pages on at its end. */
export function PlainStrip({
  data,
  title,
  section_id,
  look,
}: SectionRowProps & { look: StripLook }) {
  const { titles, onEndReached } = useRowPaging(data, section_id, look.withOffering);
  const insidesReady = useRowInsidesReady();

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <Tile item={item} index={index} look={look} />
    ),
    [look],
  );
  // The list's height equals the tile's, and the spacer shown before the list mounts uses the same
  // style, so the rows below do not shift.
  const listStyles = useMemo(
    () => ({
      content: { paddingRight: look.endPadding },
      list: { height: look.tileHeight },
    }),
    [look],
  );

  // Absent data means still loading, while an empty title list means nothing to show. Testing the
  // titles first would hide the skeleton.
  if (!data.data) {
    return (
      <View style={styles.block}>
        <CardSkeleton variant="row" tileWidth={look.tileWidth} tileHeight={look.tileHeight} />
      </View>
    );
  }
  if (titles.length === 0) return null;

  return (
    <View style={styles.block} testID={`row-${look.name}`}>
      <NavigateToMore title={title} onPress={() => openMoreContent({ title, section_id })} />
      {insidesReady ? (
        <FlashList
          horizontal
          data={titles}
          renderItem={renderItem}
          keyExtractor={keyOfPosition}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={listStyles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          style={listStyles.list}
        />
      ) : (
        <View style={listStyles.list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(10) },
  tile: { marginLeft: moderateScale(12) },
  pressed: { opacity: 0.8 },
  image: { borderRadius: moderateScale(5) },
});
