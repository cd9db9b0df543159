/*
 * Shows the titles of one section as a three-column grid of posters under a header with Back and
 * Search. The route's parameters give the heading and the section id, and the id goes to
 * `useSectionTitles`. The state of that query selects the body: a failure text, a spinner, the
 * grid or nothing. Pressing a poster passes its item to `openDetails`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentItem } from '@/api/content';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { MoreContentRouteParams } from '@/navigation/types';
import { useAppTheme } from '@/theme/useAppTheme';
import { useDisplay } from '@/utils/Display';
import { PlatformSelector } from '@/utils/PlatformSelector';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { keyOfPosition } from '@/utils/keyOfPosition';
import { CardImage } from '@/screens/home/rows/CardImage';
import { detailsParamsOf, openDetails } from '@/screens/home/rows/navigateTo';
import { useSectionTitles } from '@/api/sections/hooks';

export const MORE_CONTENT_FAILED = 'Something went wrong';
const COLUMNS = 3;
const ripple = { color: 'white', borderless: true } as const;

/**
 * The first column, indexes 0, 3, 6 and so on, aligns its poster to the left with a width worked
 * out from the window: a third of it less `scale(10)`. The other two columns fill their cell. A
 * title from which `detailsParamsOf` makes no parameters is disabled, so `openDetails` is not
 * called for it. The `||` gives an empty name the label 'Untitled' as well as a missing one.
 */
function Cell({ item, index }: { item: ContentItem; index: number }) {
  const first = index % COLUMNS === 0;
  const { fullWidth } = useDisplay();
  return (
    <View style={[styles.cell, first ? styles.firstCell : styles.otherCell]}>
      <Pressable
        onPress={() => openDetails(item)}
        disabled={!detailsParamsOf(item)}
        accessibilityRole="button"
        accessibilityLabel={item.name || 'Untitled'}
        style={first ? { width: fullWidth / COLUMNS - scale(10) } : styles.otherPoster}
        testID={`more-content-cell-${index}`}
      >
        <CardImage uri={item.poster} name={item.name} style={styles.poster} />
      </Pressable>
    </View>
  );
}

/** The first titles of one section, as a grid of posters. */
export function MoreContentScreen() {
  const { colors } = useAppTheme();
  // The cast checks nothing at run time, so the type admits absent parameters and each use below
  // has to cope with them.
  const params = useRoute().params as Partial<MoreContentRouteParams> | undefined;
  const { data: titles, isPending, isError } = useSectionTitles(params?.section_id);
  // A query that is disabled for want of an id stays pending, so this case is tested before
  // `isPending`; otherwise the spinner would never end.
  const noSection = !params?.section_id;

  // A stable function spares the list from drawing its cells again whenever the screen renders. It
  // needs no dependencies because `Cell` reads the window width itself.
  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => <Cell item={item} index={index} />,
    [],
  );

  // Stays null for a section without titles, which leaves the header alone on the screen. Past the
  // error and pending branches the data is present, so `titles.length` needs no guard.
  let body = null;
  if (isError || noSection) {
    body = (
      <Text style={[styles.failed, { color: colors.text }]} testID="more-content-failed">
        {MORE_CONTENT_FAILED}
      </Text>
    );
  } else if (isPending) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="more-content-loading" />
      </View>
    );
  } else if (titles.length > 0) {
    // No `onEndReached` is given, so scrolling to the end asks for nothing more.
    body = (
      <FlashList
        data={titles}
        numColumns={COLUMNS}
        renderItem={renderItem}
        keyExtractor={keyOfPosition}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="more-content-grid"
      />
    );
  }

  // The header stands outside `body`, so Back and Search work while loading and after a failure
  // too.
  return (
    <CustomSafeAreaView>
      <View style={styles.header}>
        <View style={styles.start}>
          <Pressable
            onPress={() => void goBack()}
            android_ripple={ripple}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
          >
            <Ionicons name="arrow-back" size={scale(25)} color={colors.text} />
          </Pressable>
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {params?.title ?? ''}
          </Text>
        </View>
        <Pressable
          onPress={() => void navigate(Route.Search)}
          android_ripple={ripple}
          accessibilityRole="button"
          accessibilityLabel="Search"
          hitSlop={8}
        >
          <Ionicons name="search" size={scale(27)} color={colors.text} />
        </Pressable>
      </View>
      {body}
    </CustomSafeAreaView>
  );
}

/**
 * The poster's height follows from its width by the 2:3 ratio: 120 wide gives 180 high. Only the
 * header's top margin depends on the platform.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scale(15),
    marginBottom: scale(10),
    marginTop: PlatformSelector.isAndroid() ? scale(10) : 0,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: responsiveFontSize(20), fontWeight: '500', marginLeft: 10 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  failed: {
    fontSize: responsiveFontSize(20),
    fontWeight: '500',
    marginTop: verticalScale(240),
    textAlign: 'center',
  },
  grid: { paddingHorizontal: scale(5), paddingBottom: verticalScale(20) },
  cell: { flex: 1, margin: verticalScale(3) },
  firstCell: { alignItems: 'flex-start' },
  otherCell: { alignItems: 'center' },
  otherPoster: { width: '100%' },
  poster: { width: '100%', aspectRatio: 2 / 3, borderRadius: 5 },
});
