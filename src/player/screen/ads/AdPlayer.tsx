import { StyleSheet } from 'react-native';

import { VideoSurface } from '@/platform/video';
import { useAdStore } from '@/player/useAdStore';
import { endAd } from './adRules';
import { AdsViewProvider } from './AdsViewProvider';

/** The ad before the title, full screen; its end or failure gives way to the title. */
export function AdPlayer() {
  const source = useAdStore((s) => s.ads?.adsSource);
  if (!source) return null;
  return (
    <AdsViewProvider>
      <VideoSurface
        testID="ad-video"
        source={{ uri: source }}
        style={StyleSheet.absoluteFill}
        controls={false}
        resizeMode="contain"
        paused={false}
        rate={1}
        onEnd={endAd}
        onError={endAd}
      />
    </AdsViewProvider>
  );
}
