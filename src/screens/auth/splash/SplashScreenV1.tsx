import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AuthApi } from '../../../api/AuthApi';
import { openAppSocket } from '../../../api/appSocket';
import { readSessionTokens } from '../../../api/sessionTokens';
import { Alert } from '../../../components/Alert';
import { resetAndNavigate } from '../../../navigation/NavigationService';
import { Route, type StackRouteName } from '../../../navigation/Route';
import { useAuthStore } from '../../../store/useAuthStore';
import { useThemeStore } from '../../../store/useThemeStore';
import { Strings } from '../../../strings';
import { AppColors } from '../../../theme/AppColors';
import { checkSession } from './checkSession';
import { SplashImage } from './SplashImage';
import { SplashLottie } from './SplashLottie';
import { readSplashDisplay, type SplashDisplay } from './splashDisplay';
import { SplashVideo } from './SplashVideo';

/** Leaves the splash once the screen time has passed; never cancelled. */
function goAfter(route: StackRouteName, screenTime: number): void {
  setTimeout(() => void resetAndNavigate(route), screenTime);
}

const warnSessionExpired = () => Alert({ message: Strings.common.SessionExpired, type: 'warning' });

/** Decides where the launch goes from the stored tokens, renewing an expired access token. */
async function runTokenCheck(screenTime: number): Promise<void> {
  const decision = checkSession(readSessionTokens());
  if (decision.next === 'signIn') {
    if (decision.warn) warnSessionExpired();
    goAfter(Route.AuthProvider, screenTime);
    return;
  }
  if (decision.next === 'renew') {
    // A failed renewal has already signed the device out and shown the chooser.
    if (!(await AuthApi.refreshToken())) {
      warnSessionExpired();
      return;
    }
    try {
      const profile = await AuthApi.whoami();
      useAuthStore.getState().setUser({
        avatar: profile.avatar,
        email: profile.email,
        id: profile.id || profile._id,
        name: profile.name,
        phone: profile.phone,
        role: profile.role,
      });
    } catch {
      warnSessionExpired();
      goAfter(Route.AuthProvider, screenTime);
      return;
    }
  }
  goAfter(Route.TabBar, screenTime);
}

function noticeIfOffline(): void {
  void NetInfo.fetch().then((state) => {
    if (state.isConnected === true) return;
    showMessage({
      message: Strings.common.NoInternet,
      type: 'info',
      duration: 3000,
      color: AppColors.white,
      backgroundColor: AppColors.primaryRed[500],
      icon: 'auto',
      floating: true,
      position: 'top',
    });
  });
}

function SplashMedia({ display }: { display: SplashDisplay }) {
  if (!display.mediaPath) return null;
  const props = {
    localSource: display.mediaPath,
    width: display.width,
    height: display.height,
    fullscreen: display.fullscreen,
    resizeMode: display.resizeMode,
  };
  if (display.type === 'video') return <SplashVideo {...props} />;
  if (display.type === 'lottie-animation') return <SplashLottie {...props} />;
  return <SplashImage {...props} />;
}

/** First screen of every launch: the cached splash media while the session is checked. */
export function SplashScreenV1() {
  const fallbackBackground = useThemeStore((state) => state.theme.colors.background);
  const display = readSplashDisplay(fallbackBackground);

  useEffect(() => {
    noticeIfOffline();
  }, []);

  useEffect(() => {
    void runTokenCheck(display.screenTime);
    return openAppSocket();
    // Once per mount: the decision and its timer belong to this launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="splash-screen"
      style={[styles.screen, { backgroundColor: display.backgroundColor }]}
    >
      <SplashMedia display={display} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
