/*
 * Draws a poster whose address comes from the splash store, a gradient over it and the optional
 * texts at its lower edge. The theme gives the gradient's bottom colour and the text colour, while
 * the back button lies on top of it all and goes through the navigation service.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '../navigation/NavigationService';
import { useSplashStore } from '../store/useSplashStore';
import { CommonStyles } from '../theme/CommonStyles';
import { useAppTheme } from '../theme/useAppTheme';
import { Display } from '../utils/Display';
import { scale } from '../utils/scaling';
import { BackButton } from './BackButton';

export interface AuthProvaiderHeaderImageProps {
  title?: string;
  subTitle?: string;
}

/**
 * Also stands in for the bottom colour when the theme has no background, which leaves one even
 * tint.
 */
const TOP_FADE = 'rgba(0,0,0,0.1)';
/**
 * Kept outside the component, so the button gets the same handler on every render.
 */
const onBack = () => void goBack();

/** The sign-in poster fading into the screen, with the screen's title and a back arrow. */
function HeaderImage({ title, subTitle }: AuthProvaiderHeaderImageProps) {
  const { colors } = useAppTheme();
  const poster = useSplashStore((state) => state.splash.login_poster) ?? '';

  // Without a poster address the image has no source, but the gradient and the texts still show.
  // The gradient starts at y 1, the bottom, so the background colour is strongest behind the
  // texts.
  return (
    <View style={styles.container}>
      <View style={styles.poster}>
        <Image
          testID="auth-header-poster"
          source={poster ? { uri: poster } : undefined}
          contentFit="cover"
          style={[CommonStyles.hundredPercentHeight, CommonStyles.hundredPercentWidth]}
        />
        <LinearGradient
          colors={[colors.background || TOP_FADE, TOP_FADE]}
          start={{ x: 0, y: 1 }}
          end={{ x: 0, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.texts}>
          {title ? <Text style={[styles.title, { color: colors.onSurface }]}>{title}</Text> : null}
          {subTitle ? (
            <Text style={[styles.subTitle, { color: colors.onSurface }]}>{subTitle}</Text>
          ) : null}
        </View>
      </View>
      <BackButton onPress={onBack} style={styles.back} />
    </View>
  );
}

/**
 * The memo skips renders with unchanged texts; theme and poster changes still arrive through the
 * hooks.
 */
export const AuthProvaiderHeaderImage = memo(HeaderImage);

const styles = StyleSheet.create({
  container: { flex: 1 },
  poster: { width: Display.fullWidth, flex: 1 },
  texts: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingHorizontal: scale(15),
  },
  title: { fontWeight: 'bold', fontSize: scale(24) },
  subTitle: {
    fontWeight: '400',
    fontSize: scale(14),
    marginTop: scale(4),
    marginBottom: scale(4),
  },
  back: { position: 'absolute', top: scale(8), left: scale(10), zIndex: 1 },
});
