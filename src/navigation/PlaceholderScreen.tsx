import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

/** Stands in for a screen that is not part of the app yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.background }]}
      testID={`placeholder-${route.name}`}
    >
      <Text style={[styles.name, { color: colors.onSurface }]}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18 },
});
