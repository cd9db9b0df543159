import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useMemo, useState } from 'react';
import { BackHandler, StatusBar, StyleSheet, View, useColorScheme } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useWhoami } from '@/api/auth/hooks';
import { sectionKeys } from '@/api/sections/keys';
import { StaleTime } from '@/api/staleTimes';
import { useAppSettingsRefresh } from '@/app/appSettings/useAppSettingsRefresh';
import { HomeErrorView } from '@/components/HomeErrorView';
import { useConfigStore } from '@/store/useConfigStore';
import { useAppTheme } from '@/theme/useAppTheme';
import { isBackgroundDark } from '@/utils/isBackgroundDark';
import { useDisplay } from '@/utils/Display';
import { PlatformSelector } from '@/utils/PlatformSelector';
import { createBackPressMachine } from './backPress';
import { CATEGORY_THRESHOLD_SHARE, HEADER_HEIGHT } from './headerHeight';
import { HomeHeaders } from './HomeHeaders';
import { CategoriesHost, NewReleaseSheetHost, UpdateAppPopupHost } from './hosts';
import { IsLoadingForHome } from './sections/IsLoadingForHome';
import { Sections } from './sections/Sections';
import { setNavigationColor } from './setNavigationColor';

/** The Home tab: the feed of the active category under a header that slides away on scroll. */
export function HomeScreen() {
  const theme = useAppTheme();
  const scheme = useColorScheme();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const { dismissAll } = useBottomSheetModal();
  const queryClient = useQueryClient();
  const activeCategory = useConfigStore((state) => state.activeCategory);
  const category = activeCategory || 'home';

  const [isCategoriesVisible, setCategoriesVisible] = useState(true);
  // The bar's show and hide are transitions: the list's own redraw for the same scroll comes first.
  const hideCategories = useCallback(() => startTransition(() => setCategoriesVisible(false)), []);
  const setShowCategories = useCallback(
    () => startTransition(() => setCategoriesVisible(true)),
    [],
  );

  // Keeps the viewer's profile in the cache for the screens that read it.
  useWhoami({ staleTime: StaleTime.profile });

  // Once per mount; a failure leaves the stored settings as they were.
  useAppSettingsRefresh();
  useEffect(() => {
    setNavigationColor(theme, scheme);
  }, [theme, scheme]);

  const backPress = useMemo(() => createBackPressMachine(dismissAll), [dismissAll]);
  useFocusEffect(
    useCallback(() => {
      setNavigationColor(theme, scheme);
      const subscription = BackHandler.addEventListener('hardwareBackPress', backPress.press);
      return () => {
        subscription.remove();
        backPress.reset();
        setNavigationColor(theme, scheme);
      };
    }, [backPress, theme, scheme]),
  );

  const categoryThreshold = useDisplay().fullHeight * CATEGORY_THRESHOLD_SHARE;
  const scrollYClamped = useSharedValue(0);
  // Whether the scroll is past the categories' threshold; the screen hears only the crossings.
  const pastThreshold = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      scrollYClamped.value = Math.min(Math.max(y, 0), HEADER_HEIGHT);
      const past = y > categoryThreshold;
      if (past === pastThreshold.value) return;
      pastThreshold.value = past;
      scheduleOnRN(past ? hideCategories : setShowCategories);
    },
  });
  const headerMotion = useAnimatedStyle(() => ({
    opacity: interpolate(scrollYClamped.value, [0, HEADER_HEIGHT], [1, 0], Extrapolation.CLAMP),
    transform: [
      {
        translateY: interpolate(
          scrollYClamped.value,
          [0, HEADER_HEIGHT],
          [0, -HEADER_HEIGHT],
          Extrapolation.CLAMP,
        ),
      },
    ],
  }));

  const retryFeed = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: sectionKeys.feed(category) });
  }, [queryClient, category]);

  // Built once per mount, so the screen's frequent redraws leave them alone.
  const popups = useMemo(
    () => (
      <>
        <NewReleaseSheetHost />
        {PlatformSelector.isAndroid() && <UpdateAppPopupHost />}
      </>
    ),
    [],
  );

  const feedContentStyle = useMemo(
    () => ({ paddingTop: insets.top + HEADER_HEIGHT }),
    [insets.top],
  );
  const feedError = useMemo(() => <HomeErrorView onPress={retryFeed} />, [retryFeed]);
  const feedLoader = useMemo(() => <IsLoadingForHome HEADER_HEIGHT={HEADER_HEIGHT} />, []);

  const background = theme.colors.background;
  const Header = HomeHeaders.One;
  return (
    <View
      style={[styles.frame, { backgroundColor: background, marginBottom: -insets.bottom }]}
      testID="home-screen"
    >
      {isFocused && (
        <StatusBar
          animated
          backgroundColor={background}
          barStyle={isBackgroundDark(background) ? 'light-content' : 'dark-content'}
        />
      )}
      <Sections
        category={category}
        onScroll={onScroll}
        contentContainerStyle={feedContentStyle}
        // Coming back to the feed lays its rows out anew: one may have changed size while
        // another screen hid it (continue watching, after the player).
        extraData={isFocused}
        ErrorComponent={feedError}
        LoaderComponent={feedLoader}
      />
      {popups}
      <CategoriesHost isCategoriesVisible={isCategoriesVisible} />
      {/* Rows scroll under the header's place, never under the status bar. */}
      <View style={[styles.statusArea, { height: insets.top, backgroundColor: background }]} />
      <Animated.View
        style={[
          styles.header,
          { top: insets.top, height: HEADER_HEIGHT, backgroundColor: background },
          headerMotion,
        ]}
        testID="home-header"
      >
        <Header />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  statusArea: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001 },
  header: { position: 'absolute', left: 0, right: 0, zIndex: 1000, justifyContent: 'center' },
});
