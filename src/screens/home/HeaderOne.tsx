/*
 * Lays out the top row of the home screen, grouping the menu button with the logo so that the
 * row's spacing pushes search to the opposite edge. Presses go through the shared navigation
 * helper, so the component needs no props, and the icons take their colour from the theme.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppIcons } from '@/components/icons/AppIcons';
import { Logo } from '@/components/Logo';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { useAppTheme } from '@/theme/useAppTheme';
import { verticalScale } from '@/utils/scaling';

/** The home header: menu (opens Account), the logo, and search. */
export function HeaderOne() {
  const { colors } = useAppTheme();
  // The ripple is an Android effect, so other platforms get undefined. Borderless lets it spread
  // beyond the icon's small bounds.
  const ripple =
    Platform.OS === 'android' ? { borderless: true, color: colors.onSurface } : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Pressable
          onPress={() => void navigate(Route.Account)}
          android_ripple={ripple}
          accessibilityRole="button"
          accessibilityLabel="Account"
          testID="header-menu"
        >
          <AppIcons.MenuBar width={28} height={28} color={colors.onSurface} />
        </Pressable>
        <Logo width={50} height={50} style={styles.logo} />
      </View>
      <Pressable
        onPress={() => void navigate(Route.Search)}
        android_ripple={ripple}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="header-search"
      >
        <AppIcons.Search width={28} height={28} color={colors.onSurface} />
      </Pressable>
    </View>
  );
}

/**
 * The row's height is scaled to the screen while the logo and icons keep fixed sizes; the logo's
 * extra vertical margin applies on Android alone.
 */
const styles = StyleSheet.create({
  row: {
    height: verticalScale(40),
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logo: { marginVertical: Platform.OS === 'android' ? verticalScale(5) : 0 },
});
