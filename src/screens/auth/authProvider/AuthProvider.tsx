/*
 * Draws the first sign-in screen: a poster on top, the logo over its lower edge, and one button
 * for each usable method near the bottom. The method ids come from the query hook and pass through
 * a lookup table that supplies title, icon and target route; a press navigates to that route.
 * Separately, the mount triggers a settings refresh, and the poster reads its address from the
 * splash store, so the two data paths do not wait for each other.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useAuthMethods } from '@/api/authMethods/hooks';
import { useAppSettingsRefresh } from '@/app/appSettings/useAppSettingsRefresh';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { Logo } from '@/components/Logo';
import { SignInPoster } from '@/screens/auth/components/SignInPoster';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils/Display';
import { isBackgroundDark } from '@/utils/isBackgroundDark';
import { moderateScale, scale } from '@/utils/scaling';
import { AuthMethodButton } from './AuthMethodButton';

/** The poster's width over its height. */
const POSTER_RATIO = 1.25;
/**
 * Feeds both the logo's box and the offset below, so a change here moves the logo as well as
 * resizing it.
 */
const LOGO_SIZE = 125;
/** From the poster's lower edge to the logo's top: the logo overlaps the poster's end. */
const LOGO_OFFSET = scale(70) - moderateScale(LOGO_SIZE);

interface MethodLook {
  title: string;
  icon: 'mail' | 'smartphone';
  iconSize: number;
  /** null: the theme's onSurface. */
  iconColor: string | null;
  /**
   * Limited to the two sign-in routes, so an entry that points at another screen fails type
   * checking.
   */
  target: typeof Route.LoginWithEmail | typeof Route.LoginWithPhone;
}

/** The methods this app knows; any other id the service lists gets no button. */
const METHODS: Record<string, MethodLook> = {
  email: {
    title: Strings.authProviderScreen.emailButtonTitle,
    icon: 'mail',
    iconSize: 20,
    iconColor: AppColors.white,
    target: Route.LoginWithEmail,
  },
  phone: {
    title: Strings.authProviderScreen.phoneButtonTitle,
    icon: 'smartphone',
    iconSize: 22,
    iconColor: null,
    target: Route.LoginWithPhone,
  },
};

/** The sign-in method chooser. */
export function AuthProvider() {
  const { colors } = useAppTheme();
  const { fullWidth } = useDisplay();
  // A window 400 wide gives a poster 320 high; the logo's top is counted from this same height.
  const posterHeight = fullWidth / POSTER_RATIO;
  const { methods } = useAuthMethods();
  // An own-key check, because a plain lookup would also find inherited names: an id of "toString"
  // would pass and then yield no title or icon. The service's order is kept.
  const known = methods.filter((id) => Object.hasOwn(METHODS, id));

  useAppSettingsRefresh();

  // With no known method, including while the list is still empty, the panel is left out entirely
  // and the poster and logo stand alone. The logo lies over other content, so it lets touches
  // through.
  return (
    <CustomSafeAreaView>
      {/* Edge to edge, the bar shows the frame's theme background through it. */}
      <StatusBar animated style={isBackgroundDark(colors.background) ? 'light' : 'dark'} />
      <View style={{ width: fullWidth, height: posterHeight }}>
        <SignInPoster testID="auth-provider-poster" />
      </View>
      <View style={[styles.logo, { top: posterHeight + LOGO_OFFSET }]} pointerEvents="none">
        <Logo width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
      {known.length > 0 ? (
        <View style={styles.panel} testID="auth-methods">
          {known.map((id, index) => {
            // Always an entry, since the ids were filtered against this table. The index counts
            // the filtered list: for ["facebook", "phone"] the phone button is at 0 and gets the
            // fill. The id is also the React key, so repeats in the list would clash.
            const look = METHODS[id];
            return (
              <AuthMethodButton
                key={id}
                testID={`auth-method-${id}`}
                title={look.title}
                icon={look.icon}
                iconSize={look.iconSize}
                iconColor={look.iconColor ?? colors.onSurface}
                filled={index === 0}
                onPress={() => void navigate(look.target)}
              />
            );
          })}
        </View>
      ) : null}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(100),
    paddingHorizontal: scale(15),
    gap: scale(18),
  },
});
