import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { authKeys } from '@/api/auth/keys';
import { prefetchAuthMethods } from '@/api/authMethods/hooks';
import { openAppSocket } from '@/api/client/appSocket';
import { ErrorView } from '@/components/ErrorView';
import { showFlash } from '@/components/showFlash';
import { resetAndNavigate, type ResettableRoute } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { checkLaunchSession, sessionGeneration } from '@/session';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { SplashImage } from './SplashImage';
import { SplashLottie } from './SplashLottie';
import { readSplashDisplay, type SplashDisplay } from './splashDisplay';
import { SplashVideo } from './SplashVideo';

/**
 * Leaves the splash once the screen time has passed; never cancelled, but a session that
 * ended meanwhile has shown the chooser already and the timer then does nothing.
 */
function goAfter(route: ResettableRoute, screenTime: number, generation: number): void {
  setTimeout(() => {
    if (generation === sessionGeneration()) void resetAndNavigate(route);
  }, screenTime);
}

const warnSessionExpired = () =>
  showFlash({ message: Strings.common.SessionExpired, type: 'warning' });

/**
 * Decides where the launch goes from the stored session. Resolves false when the service
 * could not be asked and nothing tells of a session: the screen then offers to try again.
 */
async function runTokenCheck(screenTime: number, queryClient: QueryClient): Promise<boolean> {
  const decision = await checkLaunchSession();
  // The profile fetched for the decision is the one the tabs read: not asked for twice.
  if (decision.profile) queryClient.setQueryData(authKeys.whoami(), decision.profile);
  if (decision.warn) warnSessionExpired();
  if (decision.next === 'retry') return false;
  if (decision.next === 'none') return true;
  // The chooser follows: its sign-in methods are asked for now, so it draws them at once.
  if (decision.next === 'signIn') void prefetchAuthMethods(queryClient);
  goAfter(
    decision.next === 'tabs' ? Route.TabBar : Route.AuthProvider,
    screenTime,
    decision.generation,
  );
  return true;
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

/** Behind the media when the settings name no background colour. */
const FALLBACK_BACKGROUND = 'rgb(0, 0, 0)';

/** First screen of every launch: the cached splash media while the session is checked. */
export function SplashScreenV1() {
  const display = readSplashDisplay(FALLBACK_BACKGROUND);
  const queryClient = useQueryClient();
  // The service could not be asked: the check runs again when the viewer asks.
  const [unanswered, setUnanswered] = useState(false);

  const check = () => {
    runTokenCheck(display.screenTime, queryClient)
      .then((decided) => {
        if (!decided) setUnanswered(true);
      })
      .catch((error: unknown) => {
        console.log('The launch check failed', error);
        setUnanswered(true);
      });
  };

  useEffect(() => {
    noticeIfOffline();
  }, []);

  useEffect(() => {
    check();
    return openAppSocket();
    // Once per mount: the decision and its timer belong to this launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (unanswered) {
    return (
      <View
        testID="splash-unanswered"
        style={[styles.screen, { backgroundColor: display.backgroundColor }]}
      >
        <ErrorView
          errorType="server"
          onPress={() => {
            setUnanswered(false);
            check();
          }}
        />
      </View>
    );
  }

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
