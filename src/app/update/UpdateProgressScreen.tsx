import { StyleSheet, Text, View } from 'react-native';

export interface UpdateProgressScreenProps {
  /** Width of the filled part of the 200-point bar. */
  downloadProgress?: number;
}

export function UpdateProgressScreen({ downloadProgress = 0 }: UpdateProgressScreenProps) {
  const fill = Math.max(0, Math.min(200, downloadProgress));
  return (
    <View style={styles.container} testID="update-progress">
      <Text style={styles.label}>Updating...</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: fill }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: 'rgb(29, 27, 30)',
  },
  label: { color: '#ffffff', fontSize: 20 },
  track: { width: 200, height: 10, borderRadius: 5, backgroundColor: '#ffffff' },
  fill: { height: 10, borderRadius: 5, backgroundColor: '#E50914' },
});
