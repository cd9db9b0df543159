/*
 * Draws a headed tile with a play badge in its middle and passes a press on it to the caller; it
 * starts no playback itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';

/**
 * Both are optional: without a thumbnail the tile is a plain themed rectangle, and without
 * `onPress` a press does nothing.
 */
export type TrailerAndMoreProps = { thumbnail?: string; onPress?: () => void };

export function TrailerAndMore({ thumbnail, onPress }: TrailerAndMoreProps) {
  // The overlay drawn below ignores touches, so a press on the badge counts as a press on the
  // tile.
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: theme.colors.text }]}>
        {Strings.detailsScreen.trailer}
      </Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={Strings.detailsScreen.trailer}
        testID="trailer-tile"
      >
        <Image
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={[styles.tile, { backgroundColor: theme.colors.surfaceVariant }]}
          contentFit="cover"
        />
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.badge}>
            <Ionicons name="play" size={scale(16)} color="white" style={styles.icon} />
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The overlay is taken out of the layout and repeats the tile's width and ratio, so that its
 * centre is also the tile's; change both sizes together. The badge is a circle because its radius,
 * 17, is half of 34.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(16), paddingHorizontal: scale(12) },
  heading: { fontSize: responsiveFontSize(16), fontWeight: '600', marginBottom: scale(8) },
  tile: { width: scale(150), aspectRatio: 16 / 9, borderRadius: scale(5) },
  overlay: {
    position: 'absolute',
    width: scale(150),
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The triangle's visual centre sits right of its box's.
  icon: { marginLeft: scale(2) },
});
