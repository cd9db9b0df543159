/*
 * Offers the stream's qualities and marks the one matching the stored bit-rate cap.
 * useQualityOptions supplies the list, maxBitRate from the store decides the highlight, and a
 * press goes to onSelectQuality with setPaused, which stores the new cap and lets playback resume.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { usePlayerControls } from '../PlayerControlsContext';
import { AUTO_QUALITY } from './hlsQualities';
import { onSelectQuality } from './settingsActions';
import { useQualityOptions } from './useQualityOptions';

const S = Strings.videoPlayerScreen;

/** The quality list of the playing stream: "Auto", then each variant by its height. */
export function VideoPlayerSettings() {
  const { setPaused } = usePlayerControls();
  const maxBitRate = useVideoPlayerStore((s) => s.maxBitRate) || 0;
  const { options } = useQualityOptions();
  // While options has no value, just the heading is drawn; an empty list still offers "Auto".
  const list = options && (options.length === 0 ? [AUTO_QUALITY] : options);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <Text variant="titleLarge" style={styles.text}>
        {S.videoQuality}
      </Text>
      {list?.map((option, i) => {
        // Position decides, not the bandwidth: readMasterList puts AUTO_QUALITY first, and a
        // variant could itself declare a BANDWIDTH of 0.
        const auto = i === 0;
        // A cap of 0 means "Auto". With a cap of 2500000 the entry of exactly that bandwidth is
        // marked, and "Auto" is not.
        const chosen = auto ? maxBitRate === 0 : option.bandwidth === maxBitRate;
        return (
          <Pressable
            key={`${i}-${option.bandwidth}-${option.height}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelectQuality(auto ? AUTO_QUALITY : option, setPaused)}
            style={styles.entry}
          >
            <Text variant="titleMedium" style={[styles.text, !chosen && styles.dim]}>
              {auto ? S.auto : `${option.height}p`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8, gap: 4 },
  entry: { paddingVertical: 6, paddingHorizontal: 24 },
  text: { color: AppColors.white },
  dim: { opacity: 0.5 },
});
