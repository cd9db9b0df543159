/*
 * Draws the loading state of a row: one heading-sized shimmer bar, then a horizontal line of
 * shimmering tiles in the size the caller passes. It keeps no state and loads nothing, so the
 * caller decides when real content takes its place.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { AppColors } from '@/theme/AppColors';
import { moderateScale, moderateVerticalScale } from '@/utils/scaling';

/**
 * The numbers serve only as React keys; the length of the array sets how many tiles are drawn.
 */
const TILES = [0, 1, 2];

export interface RowPlaceholderProps {
  /**
   * Handed to Shimmer as given, while the heading bar is scaled here, so callers pass a size that
   * is already final.
   */
  tileWidth: number;
  tileHeight: number;
  /** The block and highlight colours; the fixed dark card colours by default. */
  color?: string;
  highlight?: string;
}

/** A shimmering heading bar over three tiles, while a row has no titles yet. */
export function RowPlaceholder({
  tileWidth,
  tileHeight,
  color = AppColors.primaryBlack,
  highlight = AppColors.nonActiveTabColor,
}: RowPlaceholderProps) {
  return (
    <View testID="row-placeholder">
      <Shimmer
        color={color}
        highlight={highlight}
        width={moderateScale(100)}
        height={moderateScale(20)}
        borderRadius={moderateScale(4)}
        style={styles.heading}
      />
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Shimmer
            key={tile}
            color={color}
            highlight={highlight}
            width={tileWidth}
            height={tileHeight}
            style={styles.tile}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: moderateScale(15), marginVertical: moderateScale(5) },
  row: { flexDirection: 'row', marginVertical: moderateVerticalScale(5) },
  tile: { marginLeft: moderateScale(12) },
});
