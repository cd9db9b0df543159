/*
 * Covers the player with a dark layer while the store's settingsModal is visible, and shows the
 * panel named by its action. The store decides both whether the layer exists and what it holds;
 * closing goes through closeSettings, which is given setPaused so that playback can go on. Since
 * nothing is rendered when hidden, a panel's local state, such as an open season menu, is lost on
 * closing.
 */
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { moderateScale } from '@/utils/scaling';
import { usePlayerControls } from '../PlayerControlsContext';
import { AudioAndSubtitles } from './AudioAndSubtitles';
import { Episodes } from './Episodes';
import { closeSettings } from './settingsActions';
import { SpeedControls } from './SpeedControls';
import { VideoPlayerSettings } from './VideoPlayerSettings';

function Panel({ action }: { action: string }) {
  switch (action) {
    case 'speed':
      return <SpeedControls />;
    case 'audioOrSubtitle':
      return (
        <View style={styles.inset}>
          <AudioAndSubtitles />
        </View>
      );
    case 'settings':
      return <VideoPlayerSettings />;
    case 'episodes':
      return <Episodes />;
    // 'none', the action stored by closing, and any unknown name land here, leaving a visible
    // layer with just its close button.
    default:
      return null;
  }
}

/** The settings layer over the whole player: the close button and the panel asked for. */
export function SettingModal() {
  const { isVisible, action } = useVideoPlayerStore((s) => s.settingsModal);
  const { setPaused } = usePlayerControls();
  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="settings-layer">
      <Panel action={action} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Strings.videoPlayerScreen.close}
        testID="settings-close"
        onPress={() => closeSettings(setPaused)}
        style={styles.close}
      >
        <EvilIcons name="close" size={moderateScale(25)} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The top padding is the close button's offset plus its height, 20 + 44 before scaling, so panels
 * start level with its lower edge. The radius of 22 is half the side of 44, which makes the button
 * round.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000',
    opacity: 0.9,
    paddingTop: moderateScale(20) + moderateScale(44),
  },
  close: {
    position: 'absolute',
    top: moderateScale(20),
    right: moderateScale(60),
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  inset: { flex: 1, paddingHorizontal: 64, paddingTop: 32 },
});
