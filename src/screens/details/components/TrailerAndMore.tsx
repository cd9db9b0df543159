import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../strings';
import { useAppTheme } from '../../../theme/useAppTheme';
import { responsiveFontSize, scale } from '../../../utils/scaling';

export type TrailerAndMoreProps = { thumbnail?: string; onPress?: () => void };

export function TrailerAndMore({ thumbnail, onPress }: TrailerAndMoreProps) {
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
        <View style={styles.play} pointerEvents="none">
          <Ionicons name="play-circle" size={scale(30)} color="white" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scale(16), paddingHorizontal: scale(12) },
  heading: { fontSize: responsiveFontSize(16), fontWeight: '600', marginBottom: scale(8) },
  tile: { width: scale(150), aspectRatio: 16 / 9, borderRadius: scale(5) },
  play: {
    position: 'absolute',
    width: scale(150),
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
