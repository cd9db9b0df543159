import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useSplashStore } from '@/store/useSplashStore';
import { useAppTheme } from '@/theme/useAppTheme';

const TOP_FADE = 'rgba(0,0,0,0.1)';

/**
 * The service's sign-in poster filling its box, fading from the theme background at the
 * bottom to a translucent black at the top. Without a poster only the fade shows.
 */
export function SignInPoster({ testID }: { testID?: string }) {
  const { colors } = useAppTheme();
  const poster: unknown = useSplashStore((state) => state.splash.login_poster);
  return (
    <>
      <Image
        testID={testID}
        source={typeof poster === 'string' && poster !== '' ? { uri: poster } : undefined}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient
        colors={[colors.background || TOP_FADE, TOP_FADE]}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </>
  );
}
