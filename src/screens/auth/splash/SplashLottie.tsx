import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { PlatformSelector } from '@/utils';
import { useMediaSize, pickMode, type SplashMediaProps } from './splashMedia';

const MODES = ['contain', 'cover', 'center'] as const;

/** Plays the splash animation file once, by itself. */
export function SplashLottie(props: SplashMediaProps) {
  const size = useMediaSize(props);
  // Android's player opens a bare path given as an address record; the others want a file URL.
  const source = PlatformSelector.isAndroid()
    ? { uri: props.localSource || '' }
    : `file://${props.localSource}`;
  return (
    <View style={size}>
      <LottieView
        testID="splash-lottie"
        source={source}
        autoPlay
        loop={false}
        resizeMode={pickMode(props.resizeMode, MODES, 'contain', { stretch: 'cover' })}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
