/*
 * Draws the top part of a sign-in form: the shared poster, the texts along its lower edge and a
 * back arrow over its upper left corner. It takes its height from the parent, since its boxes only
 * flex, and its width from the window. The texts come in as props, while the poster finds its own
 * image.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/navigation/NavigationService';
import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils/Display';
import { scale } from '@/utils/scaling';
import { BackButton } from '@/components/BackButton';
import { SignInPoster } from './SignInPoster';

export interface AuthProviderHeaderImageProps {
  title?: string;
  subTitle?: string;
}

/**
 * Defined once outside the component, so BackButton gets the same function on every render.
 */
const onBack = () => void goBack();

/** The sign-in poster fading into the screen, with the screen's title and a back arrow. */
function HeaderImage({ title, subTitle }: AuthProviderHeaderImageProps) {
  const { colors } = useAppTheme();
  const { fullWidth } = useDisplay();

  // An empty title or subtitle is treated like a missing one, so no blank line takes up space. The
  // arrow comes after the poster and has a zIndex, which keeps it on top.
  return (
    <View style={styles.container}>
      <View style={[styles.poster, { width: fullWidth }]}>
        <SignInPoster testID="auth-header-poster" />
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
 * Typing in a form re-renders the parent on each key; with unchanged texts the header skips that
 * work and still follows theme, window and poster changes.
 */
export const AuthProviderHeaderImage = memo(HeaderImage);

const styles = StyleSheet.create({
  container: { flex: 1 },
  poster: { flex: 1 },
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
