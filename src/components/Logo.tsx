import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSplashStore } from '@/store/useSplashStore';
import { moderateScale } from '@/utils/scaling';

export interface LogoProps {
  width?: number;
  /** Points (scaled), or a percentage text used as it comes. */
  height?: number | DimensionValue;
  resizeMode?: ImageContentFit;
  /** Shown while the service has configured no logo. */
  uri?: string | number;
  style?: StyleProp<ViewStyle>;
}

/** The logo the service configures, else the one the caller gives. */
export function Logo({ width = 200, height = 50, resizeMode = 'contain', uri, style }: LogoProps) {
  const configured = useSplashStore((state) => state.splash.logo);
  const address = typeof configured === 'string' && configured !== '' ? configured : uri;
  const source: ImageSource | number | undefined =
    typeof address === 'string' ? { uri: address } : address;

  return (
    <View style={style}>
      <Image
        testID="logo-image"
        source={source}
        contentFit={resizeMode}
        accessibilityIgnoresInvertColors
        style={[
          styles.image,
          {
            width: moderateScale(width),
            height: typeof height === 'number' ? moderateScale(height) : height,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ image: { aspectRatio: 10 / 9 } });
