import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoPlayerStore } from '@/player/useVideoPlayerStore';
import { SettingModal } from '../settings/SettingModal';
import { MediaControls } from './MediaControls';
import { SkipAndNextControls } from './SkipAndNextControls';
import { SubtitleView } from './SubtitleView';

/**
 * Everything over the main video: the controls (shown or hidden), the subtitles, the prompts
 * and, on top, the settings layer. Shown controls hide after `controlsTimer` seconds; presses
 * inside them do not extend that.
 */
export function MediaControlsProvider({ children }: { children: ReactNode }) {
  const visible = useVideoPlayerStore((s) => s.controlsVisible);
  const timer = useVideoPlayerStore((s) => s.controlsTimer);
  useEffect(() => {
    if (!visible) return;
    const id = setTimeout(
      () => useVideoPlayerStore.getState().setControlsVisible(false),
      (timer > 0 ? timer : 6) * 1000,
    );
    return () => clearTimeout(id);
  }, [visible, timer]);

  return (
    <View style={styles.fill} pointerEvents="box-none">
      {children}
      <MediaControls shown={visible} />
      <SubtitleView />
      <SkipAndNextControls />
      <SettingModal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
