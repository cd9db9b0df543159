import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, moderateVerticalScale } from '@/utils/scaling';

export interface CardSkeletonProps {
  /**
   * `feed`: one of the rows of the feed's first-load placeholder, four rounded poster tiles
   * in the theme's colours. `row`: a row still waiting for its titles, three square-cornered
   * tiles of the row's own size in the fixed dark card colours.
   */
  variant?: 'feed' | 'row';
  /** The row's tile size (the `row` variant); the feed's poster size by default. */
  tileWidth?: number;
  tileHeight?: number;
  /** The block and highlight colours, in place of the variant's own. */
  color?: string;
  highlight?: string;
  testID?: string;
}

const POSTER_WIDTH = moderateScale(105);
const POSTER_HEIGHT = moderateScale(150);

/** A shimmering heading bar over a row of tiles, standing in for a card row while it loads. */
export const CardSkeleton = memo(function CardSkeleton({
  variant = 'feed',
  tileWidth = POSTER_WIDTH,
  tileHeight = POSTER_HEIGHT,
  color,
  highlight,
  testID = variant === 'row' ? 'row-placeholder' : undefined,
}: CardSkeletonProps) {
  const { colors } = useAppTheme();
  const feed = variant === 'feed';
  const look = feed ? feedLook : rowLook;
  const shade = {
    color: color ?? (feed ? colors.onSurfaceDisabled : AppColors.primaryBlack),
    highlight: highlight ?? (feed ? colors.background : AppColors.nonActiveTabColor),
  };
  return (
    <View testID={testID}>
      <Shimmer
        {...shade}
        width={moderateScale(100)}
        height={moderateScale(20)}
        borderRadius={moderateScale(4)}
        style={look.heading}
      />
      <View style={look.row}>
        {(feed ? FEED_TILES : ROW_TILES).map((tile) => (
          <Shimmer
            key={tile}
            {...shade}
            width={tileWidth}
            height={tileHeight}
            borderRadius={feed ? moderateScale(5) : 0}
            style={styles.tile}
          />
        ))}
      </View>
    </View>
  );
});

const FEED_TILES = [0, 1, 2, 3];
const ROW_TILES = [0, 1, 2];

const styles = StyleSheet.create({ tile: { marginLeft: moderateScale(12) } });

const feedLook = StyleSheet.create({
  heading: { marginHorizontal: moderateScale(12.2), marginVertical: moderateScale(5) },
  row: { flexDirection: 'row', marginVertical: moderateVerticalScale(8) },
});

const rowLook = StyleSheet.create({
  heading: { marginHorizontal: moderateScale(15), marginVertical: moderateScale(5) },
  row: { flexDirection: 'row', marginVertical: moderateVerticalScale(5) },
});
