import { View } from 'react-native';

import { useMediaSize, type SplashMediaProps } from './splashMedia';

/** Browsers get no animation player here: the space it would take stays empty. */
export function SplashLottie(props: SplashMediaProps) {
  const size = useMediaSize(props);
  return <View testID="splash-lottie" style={size} />;
}
