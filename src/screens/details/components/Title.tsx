/*
 * Shows a title by its image when there is one, and otherwise as a centred, shortened heading.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';

export type TitleProps = {
  title?: string;
  titleImage?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A name of 20 characters is shown whole; one of 21 becomes its first 20 and "...", so up to 23
 * characters are drawn.
 */
export const TITLE_MAX_LENGTH = 20;

/** A name longer than `max` characters is cut to them, followed by "...". */
export const clip = (text: string, max: number): string =>
  text.length > max ? `${text.slice(0, max)}...` : text;

/** The title's name image, or its name when it has none. */
export function Title({ title = '', titleImage, style }: TitleProps) {
  // The image carries the full name as its accessibility label, while the text form is clipped.
  // The default '' for a missing title keeps clip from reading the length of undefined.
  const theme = useAppTheme();
  return (
    <View style={[styles.box, style]}>
      {titleImage ? (
        <Image
          source={{ uri: titleImage }}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={title}
        />
      ) : (
        <Text style={[styles.text, { color: theme.colors.text }]} accessibilityRole="header">
          {clip(title, TITLE_MAX_LENGTH)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: scale(12) },
  image: { width: scale(150), height: scale(55) },
  text: { fontSize: responsiveFontSize(20), fontWeight: '600', textAlign: 'center' },
});
