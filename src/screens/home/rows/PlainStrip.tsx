import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContentItem } from '@/api/content';
import { AppColors } from '@/theme/AppColors';
import { moderateScale, verticalScale } from '@/utils/scaling';
import { keyOfPosition } from '@/utils/keyOfPosition';
import type { SectionRowProps } from '@/screens/home/sections/types';
import { CardSkeleton } from '@/screens/home/sections/CardSkeleton';
import { CardImage } from './CardImage';
import { NavigateToMore } from './NavigateToMore';
import { detailsParamsOf, openDetails, openMoreContent } from './navigateTo';
import { useRowPaging } from './useRowPaging';

/** How one member of the plain-strip family draws its tiles. */
export interface StripLook {
  image: 'poster' | 'thumbnail';
  tileWidth: number;
  tileHeight: number;
  endPadding: number;
  /** Whether its further titles carry the offering type. */
  withOffering: boolean;
  /** A name for test ids, e.g. "card-style-2". */
  name: string;
}

/** A heading over a horizontal strip of title tiles that pages on at its end. */
export function PlainStrip({
  data,
  title,
  section_id,
  look,
}: SectionRowProps & { look: StripLook }) {
  const { titles, onEndReached } = useRowPaging(data, section_id, look.withOffering);
  const tile = { width: look.tileWidth, height: look.tileHeight };

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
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
          style={[tile, styles.image]}
          backgroundColor={AppColors.primaryBlack}
          testID={`${look.name}-card-${index}`}
        />
      </Pressable>
    ),
    // The tile size is part of the look, which never changes for one row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [look],
  );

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
      <FlashList
        horizontal
        data={titles}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingRight: look.endPadding }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        style={{ height: look.tileHeight }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: verticalScale(10) },
  tile: { marginLeft: moderateScale(12) },
  pressed: { opacity: 0.8 },
  image: { borderRadius: moderateScale(5) },
});
