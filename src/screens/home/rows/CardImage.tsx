import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale } from '@/utils/scaling';

export interface CardImageProps {
  uri?: string;
  /** The title's name, shown in place of an image that is missing or fails to load. */
  name?: string;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** The block's colour while the image loads; the theme's card colour by default. */
  backgroundColor?: string;
  testID?: string;
}

/**
 * A title's picture from the memory and disk cache, on a block of the theme's colour while it
 * loads. Without a picture the block shows the title's name over a film glyph, so a tile is
 * never a blank hole.
 */
export const CardImage = memo(function CardImage({
  uri,
  name,
  style,
  contentFit = 'cover',
  priority = 'normal',
  backgroundColor,
  testID,
}: CardImageProps) {
  const { colors } = useAppTheme();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const block = backgroundColor ?? colors.cardBackground ?? colors.surfaceVariant;
  const showImage = !!uri && failed !== uri;

  return (
    <View style={[styles.clip, { backgroundColor: block }, style]} testID={testID}>
      {showImage ? (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          priority={priority}
          transition={150}
          onError={() => setFailed(uri)}
          accessibilityIgnoresInvertColors
          testID={testID && `${testID}-image`}
        />
      ) : (
        <View style={styles.fallback} testID={testID && `${testID}-fallback`}>
          <MaterialCommunityIcons
            name="filmstrip-box"
            size={moderateScale(28)}
            color={colors.onSurfaceVariant}
          />
          {name ? (
            <Text style={[styles.name, { color: colors.onSurface }]} numberOfLines={3}>
              {name}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fallback: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(6),
    gap: moderateScale(4),
  },
  name: { fontSize: moderateScale(12), fontWeight: '600', textAlign: 'center' },
});
