import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, moderateVerticalScale } from '@/utils/scaling';

const TILES = [0, 1, 2, 3];

/** The placeholder of one card row: a heading bar over four poster tiles. */
export const CardSkeleton = memo(function CardSkeleton() {
  const { colors } = useAppTheme();
  const shade = { color: colors.onSurfaceDisabled, highlight: colors.background };
  return (
    <View>
      <Shimmer
        {...shade}
        width={moderateScale(100)}
        height={moderateScale(20)}
        borderRadius={moderateScale(4)}
        style={styles.heading}
      />
      <View style={styles.row}>
        {TILES.map((tile) => (
          <Shimmer
            key={tile}
            {...shade}
            width={moderateScale(105)}
            height={moderateScale(150)}
            borderRadius={moderateScale(5)}
            style={styles.tile}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginHorizontal: moderateScale(12.2), marginVertical: moderateScale(5) },
  row: { flexDirection: 'row', marginVertical: moderateVerticalScale(8) },
  tile: { marginLeft: moderateScale(12) },
});
