/*
 * Draws the splash image in a box sized by useMediaSize; flex 1 stretches the image over that box.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { deviceFiles } from '@/platform/files';
import { useMediaSize, pickMode, type SplashMediaProps } from './splashMedia';

/**
 * 'stretch' and 'center' are not content fits, so the map given to pickMode pairs them with 'fill'
 * and 'scale-down'.
 */
const FITS: readonly ImageContentFit[] = ['cover', 'contain', 'fill', 'none', 'scale-down'];

/** Shows the splash image file, cached like any other image. */
export function SplashImage(props: SplashMediaProps) {
  const size = useMediaSize(props);
  return (
    <View style={size}>
      <Image
        testID="splash-image"
        source={{ uri: deviceFiles.displayUri(props.localSource) }}
        contentFit={pickMode(props.resizeMode, FITS, 'contain', {
          stretch: 'fill',
          center: 'scale-down',
        })}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
