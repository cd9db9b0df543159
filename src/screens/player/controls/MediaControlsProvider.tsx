import { useDeferredValue, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVideoPlayerStore } from '@/store/useVideoPlayerStore';
import { SettingModal } from '../settings/SettingModal';
import { MediaControls } from './MediaControls';
import { SkipAndNextControls } from './SkipAndNextControls';
import { SubtitleView } from './SubtitleView';

/**
 * Everything over the main video: the controls while they are shown, the subtitles, the
 * prompts and, on top, the settings layer. Shown controls hide after `controlsTimer` seconds;
 * presses inside them do not extend that.
 */
export function MediaControlsProvider({ children }: { children: ReactNode }) {
  const visible = useVideoPlayerStore((s) => s.controlsVisible);
  const timer = useVideoPlayerStore((s) => s.controlsTimer);
  // Drawing the controls is left out of the tap that shows them: React draws them just after,
  // in slices that let the video's frames and the next input through. Hiding is at once.
  const drawn = useDeferredValue(visible);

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
      {visible && drawn && <MediaControls />}
      <SubtitleView />
      <SkipAndNextControls />
      <SettingModal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
