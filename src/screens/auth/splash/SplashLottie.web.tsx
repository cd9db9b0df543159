import { View } from 'react-native';

import { mediaSize, type SplashMediaProps } from './splashMedia';

/** Browsers get no animation player here: the space it would take stays empty. */
export function SplashLottie(props: SplashMediaProps) {
  return <View testID="splash-lottie" style={mediaSize(props)} />;
}
