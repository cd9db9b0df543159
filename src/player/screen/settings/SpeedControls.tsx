/*
 * Lists the entries of SPEEDS and marks the one equal to the stored rate. A press passes both rate
 * and label to setPlayBackRateFun; no setPaused is handed over, as choosing a speed leaves the
 * player paused.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { AppColors } from '@/theme/AppColors';
import { setPlayBackRateFun, SPEEDS } from './settingsActions';

/** The eight speeds; the one in force is full white. */
export function SpeedControls() {
  // A stored rate of 0 or none reads as 1, so the comparisons below then run against normal speed.
  const rate = useVideoPlayerStore((s) => s.playBackRate) || 1;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {SPEEDS.map(({ label, rate: value }) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityState={{ selected: value === rate }}
          onPress={() => setPlayBackRateFun(value, label)}
          style={styles.entry}
        >
          <Text variant="titleLarge" style={[styles.text, value !== rate && styles.dim]}>
            {label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 8 },
  entry: { paddingVertical: 6, paddingHorizontal: 24 },
  text: { color: AppColors.white },
  dim: { opacity: 0.5 },
});
