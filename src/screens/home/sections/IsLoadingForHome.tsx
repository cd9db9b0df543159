import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Shimmer } from '@/components/Shimmer';
import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils/Display';
import { scale } from '@/utils/scaling';
import { CardSkeleton } from './CardSkeleton';

const ROWS = [0, 1, 2, 3];

export interface IsLoadingForHomeProps {
  /** Height of a header the placeholder starts below; none starts right under the top inset. */
  HEADER_HEIGHT?: number;
}

/** The feed's first-load placeholder: a banner over four card rows. */
export function IsLoadingForHome({ HEADER_HEIGHT }: IsLoadingForHomeProps) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { fullWidth } = useDisplay();
  return (
    <View testID="feed-loading">
      <Shimmer
        color={colors.onSurfaceDisabled}
        highlight={colors.background}
        width={fullWidth - scale(20)}
        height={fullWidth / 2}
        borderRadius={scale(10)}
        style={[styles.banner, { marginTop: top + (HEADER_HEIGHT ?? 0) }]}
      />
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <CardSkeleton />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignSelf: 'center' },
  row: { paddingTop: scale(20) },
});
