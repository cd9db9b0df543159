/*
 * Draws a full-width 16:9 picture with an optional button laid over its top right corner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { scale } from '@/utils/scaling';

export type ThumbnailProps = {
  /**
   * When absent or empty the image gets no source, and the themed background fills the same space,
   * so the layout doesn't jump.
   */
  thumbnail?: string;
  /**
   * Leaving this out removes the button itself, not just its effect.
   */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  theme: AppTheme;
};

/** The title's wide image at the top of its page, with a close button when it can go back. */
export function Thumbnail({ thumbnail, onClose, style, theme }: ThumbnailProps) {
  return (
    <View style={[styles.box, style]}>
      <Image
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={[styles.image, { backgroundColor: theme.colors.surfaceVariant }]}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
      />
      {onClose && (
        <Pressable
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Ionicons name="close" size={scale(24)} color={theme.colors.text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The button is positioned against the box, so it takes no room from the picture. Its top offset
 * depends on the platform and is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: scale(10) },
  close: {
    position: 'absolute',
    right: scale(20),
    top: scale(Platform.OS === 'ios' ? 12 : 20),
  },
});
