/*
 * Draws the row of ad controls from the ad in the store: a card with picture, title, host name and
 * a link to the advertiser, and a skip button beside it. Presses are handed to the ad rules, so
 * the row keeps no state of its own and disappears once the store has no ad.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAdStore } from '@/player/useAdStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { getHostnameFromURL } from '@/utils/getHostnameFromURL';
import { scale } from '@/utils/scaling';
import { endAd, visitAdvertiser } from './adRules';

const S = Strings.videoPlayerScreen;

/** The advertiser's card with "Visit" at the left, "Skip Ad" at the right when allowed. */
export function AdControls() {
  const ad = useAdStore((s) => s.ads);
  const theme = useAppTheme();
  // Comes after both hooks, so their order stays the same when the ad is cleared while this is
  // still mounted.
  if (!ad) return null;
  // An empty result leaves the host line out of the card; the visit button is drawn either way.
  const host = getHostnameFromURL(ad.targetUrl);
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.card}>
        {ad.poster ? (
          <Image source={ad.poster} style={styles.poster} contentFit="cover" />
        ) : (
          <View style={styles.poster} />
        )}
        <View style={styles.names}>
          {/* A narrow window wraps the name rather than cutting it. */}
          <Text style={styles.title} numberOfLines={2}>
            {ad.title ?? ''}
          </Text>
          {host ? (
            <Text style={styles.host} numberOfLines={1}>
              {host}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="link"
          onPress={() => void visitAdvertiser(ad.targetUrl)}
          style={[styles.visit, { backgroundColor: theme.colors.primary }]}
        >
          <Text style={styles.visitText}>{S.visit}</Text>
        </Pressable>
      </View>
      {ad.isSkippable === true && (
        <Pressable accessibilityRole="button" onPress={endAd} style={styles.skip}>
          <Text style={styles.skipText}>{S.skipAd}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card may shrink and the skip button may not, so in a narrow window the card gives up the
 * width. The picture's radius is half its side (17.5 of 35), which makes it a circle at any scale.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 24,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    padding: 8,
    flexShrink: 1,
  },
  poster: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: '#ddd',
  },
  names: { flexShrink: 1 },
  title: { fontWeight: 'bold', fontSize: scale(12), color: AppColors.primaryBlack },
  host: { fontSize: scale(10), color: AppColors.primaryBlack },
  visit: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  visitText: { color: AppColors.white, fontWeight: 'bold', fontSize: scale(10) },
  skip: {
    flexShrink: 0,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  skipText: { color: AppColors.primaryBlack, fontWeight: 'bold', fontSize: scale(15) },
});
