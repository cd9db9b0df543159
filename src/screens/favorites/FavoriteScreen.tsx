/*
 * Shows the viewer's favourites by flattening the pages of an infinite query into one list and
 * drawing it as a grid sized from the window width. Reaching the end of the grid asks for the next
 * page, and the footer reports its progress or failure and offers the retry. Cached data takes
 * priority over errors, so a failed later page never replaces posters already shown. Pressing a
 * poster opens the details screen with the id and slug from its entry.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFavorites, type FavoriteEntry } from '@/api/favorites';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { LoadMoreFooter } from '@/components/LoadMoreFooter';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings/Strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, responsiveFontSize, verticalScale } from '@/utils/scaling';
import { CardImage } from '@/screens/home/rows';
import { DoneIcon } from './DoneIcon';

const texts = Strings.favoriteScreen;
const CELL_MIN_WIDTH = 90;
const GAP = 8;

/** As many columns of at least the cell width as fit, with the gap between and at the edges. */
export function gridColumns(width: number): number {
  // A row of n cells needs n * 90 + (n + 1) * 8 points, so n is at most (width - 8) / 98. A width
  // of 390 gives 3.89, hence 3 columns; the lower bound of 1 keeps narrow windows from dividing by
  // zero in the cell width.
  return Math.max(1, Math.floor((width - GAP) / (CELL_MIN_WIDTH + GAP)));
}

/**
 * The details route gets both values, so a press on an entry lacking its content, id or slug does
 * nothing.
 */
function openEntry(entry: FavoriteEntry) {
  const id = entry.content?.id;
  const slug = entry.content?.slug;
  if (id && slug) void navigate(Route.Details, { content_id: id, content_slug: slug });
}

/** The Favorites tab: the viewer's watch list as an endlessly paged grid of posters. */
export const FavoriteScreen = memo(function FavoriteScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const favorites = useFavorites();
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isFetchNextPageError } = favorites;

  // Memoised on the query data, so redraws for other reasons hand the list the same array.
  const entries = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);
  const columns = gridColumns(width);
  // Shares out what the gaps leave: at 390 points with 3 columns, (390 - 32) / 3 is about 119.3
  // points per cell.
  const cellWidth = (width - GAP * (columns + 1)) / columns;

  // After a failed page, scrolling stops asking, and the footer's retry, which calls the query
  // directly, is the way on. Turning off cancelRefetch lets a fetch already running finish instead
  // of being restarted by repeated end-reached events.
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchNextPageError) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchNextPageError]);

  // Rebuilt when the cell width changes. Poster height is width / 0.67, so a cell 119.3 points
  // wide gets a poster about 178 points tall.
  const renderEntry: ListRenderItem<FavoriteEntry> = useCallback(
    ({ item }) => (
      <Pressable
        onPress={() => openEntry(item)}
        style={[styles.cell, { width: cellWidth }]}
        accessibilityRole="button"
        accessibilityLabel={item.content?.name}
        testID={`favorite-${item.content?.id ?? ''}`}
      >
        <CardImage
          uri={item.content?.poster}
          name={item.content?.name}
          backgroundColor={AppColors.primaryBlack}
          style={[styles.poster, { width: cellWidth, height: cellWidth / 0.67 }]}
        />
      </Pressable>
    ),
    [cellWidth],
  );

  // On iOS the negative margin stretches the frame down through the bottom inset, which the safe
  // area's edges also leave out.
  const frameStyle = [
    styles.frame,
    { backgroundColor: theme.colors.background },
    { marginBottom: Platform.OS === 'ios' ? -insets.bottom : 0 },
  ];

  let body;
  // Checked before the error, so a retry with nothing cached shows the loader while it runs.
  if (!data && favorites.fetchStatus === 'fetching') {
    body = <Loader />;
  } else if (!data && favorites.isError) {
    body = <ErrorView errorType="server" onPress={() => void favorites.refetch()} />;
  } else if (data && (data.pages[0]?.data.length ?? 0) > 0) {
    // The column count as key mounts a new list when the window's width changes it. Entries
    // without a content id fall back to their index as key.
    body = (
      <>
        <Text style={[styles.title, { color: theme.colors.text }]}>{texts.title}</Text>
        <FlashList
          key={columns}
          data={entries}
          numColumns={columns}
          renderItem={renderEntry}
          keyExtractor={(entry, index) => entry.content?.id ?? String(index)}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.grid}
          ListFooterComponent={
            <LoadMoreFooter
              loading={isFetchingNextPage}
              failed={isFetchNextPageError}
              onRetry={() => void fetchNextPage()}
            />
          }
          testID="favorites-grid"
        />
      </>
    );
  } else if (data) {
    // Emptiness is judged by the first page alone.
    body = (
      <View style={styles.empty} testID="favorites-empty">
        <View style={styles.disc}>
          <DoneIcon size={90} />
        </View>
        <Text style={[styles.emptyText, { color: theme.colors.text }]}>{texts.listEmptyTitle}</Text>
      </View>
    );
  } else {
    // Reached with no data, no error and no running fetch, for example when the query is paused
    // while offline.
    body = null;
  }

  return (
    <SafeAreaView style={frameStyle} edges={['top', 'left', 'right']} testID="favorite-screen">
      {body}
    </SafeAreaView>
  );
});

/**
 * Half a gap of padding on the grid plus half a gap of margin on each cell makes a full gap at the
 * edges and between columns, matching the width arithmetic above.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  title: {
    fontSize: responsiveFontSize(20),
    fontWeight: 'bold',
    marginLeft: moderateScale(8),
    marginTop: moderateScale(14),
    marginBottom: GAP,
  },
  grid: { paddingHorizontal: GAP / 2, paddingBottom: verticalScale(50) },
  cell: { marginHorizontal: GAP / 2, marginBottom: GAP },
  poster: { borderRadius: 5 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -moderateScale(40),
  },
  disc: {
    width: 170,
    height: 170,
    borderRadius: 85,
    backgroundColor: AppColors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  emptyText: { fontSize: responsiveFontSize(20), fontWeight: '400' },
});
