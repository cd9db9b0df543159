/*
 * Draws the row at the top of the player: the track's name above its label line, with the close
 * button beside them. The track and the close action both come from the player controls context,
 * so the component takes no props and keeps no state of its own.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { moderateScale } from '@/utils/scaling';
import { usePlayerControls } from '../PlayerControlsContext';
import { trackLabel } from './controlRules';

const S = Strings.videoPlayerScreen;

/** The title, its season and episode line, and the close button. */
export function TopControls() {
  // A null track is allowed: the name falls back to the unknown title, as it also does for an
  // empty name because of the ||, and trackLabel(null) still returns a string, a single space.
  const { track, leave } = usePlayerControls();
  return (
    <View style={styles.row}>
      <View style={styles.titles}>
        <Text variant="titleLarge" style={styles.text} numberOfLines={1}>
          {track?.trackName || S.unknownTitle}
        </Text>
        <Text variant="titleSmall" style={styles.text}>
          {trackLabel(track)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={S.close}
        testID="player-close"
        onPress={leave}
        style={styles.close}
      >
        <EvilIcons name="close" size={moderateScale(25)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1, marginRight: 16 },
  text: { color: AppColors.white },
  close: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
