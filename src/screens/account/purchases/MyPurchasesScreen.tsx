/*
 * Fetches the viewer's purchases and shows one of four bodies under a fixed app bar: grid, loader,
 * error view or empty message. The order of the checks decides which one wins, since a query can
 * hold data and be fetching or failed at the same time.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMyPurchases } from '@/api/purchases/hooks';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { TitleGrid } from '@/components/TitleGrid';
import { goBack } from '@/navigation/NavigationService';
import { DoneIcon } from '@/screens/favorites/DoneIcon';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { titleCase } from '@/utils/titleCase';

const texts = Strings.myPurchasesScreen;

/**
 * The titles the viewer bought or rented, as a grid of posters. The empty state stands only for
 * an answer without purchases; a failed request shows the error view, whose "Try again" asks
 * again.
 */
export function MyPurchasesScreen() {
  const { colors } = useAppTheme();
  const purchases = useMyPurchases();
  // `content_id` holds the title itself, hence the rename. The memo keeps the same array between
  // renders until the data changes, and the result is undefined before the first answer.
  const titles = useMemo(
    () => purchases.data?.map(({ content_id: title }) => title),
    [purchases.data],
  );

  let body;
  // Purchases already held come first, so a background refetch, even a failing one, does not take
  // the grid away.
  if (titles && titles.length > 0) {
    body = (
      <TitleGrid
        testID="purchases-grid"
        titles={titles}
        spacing={scale(8)}
        posterHeight={verticalScale(130)}
      />
    );
  } else if (purchases.isFetching || purchases.isPending) {
    // Checked ahead of the error: after "Try again" the query still counts as failed while it
    // fetches, and this order shows the loader instead of the old error. `isPending` adds the case
    // of no data and no running fetch, such as a query paused offline.
    body = <Loader />;
  } else if (purchases.isError) {
    body = <ErrorView errorType="server" onPress={() => void purchases.refetch()} />;
  } else {
    // Left for a settled, successful answer with an empty list.
    body = (
      <View style={styles.empty} testID="purchases-empty">
        <View style={styles.disc}>
          <DoneIcon size={90} />
        </View>
        <Text style={[styles.emptyText, { color: colors.text }]}>
          {titleCase(texts.listEmptyTitle)}
        </Text>
      </View>
    );
  }

  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: colors.background }]}
      testID="purchases-screen"
    >
      <Appbar.Header style={{ backgroundColor: colors.background }} statusBarHeight={0}>
        <Appbar.BackAction onPress={() => void goBack()} color={colors.text} />
        <Appbar.Content title={texts.title} color={colors.text} />
      </Appbar.Header>
      {body}
    </SafeAreaView>
  );
}

/**
 * The negative top margin stretches the flexible empty box upwards, which lifts its centred
 * content by about half that amount. The disc is round because its radius, 85, is half of 170.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -scale(110) },
  disc: {
    width: scale(170),
    height: scale(170),
    borderRadius: scale(85),
    backgroundColor: AppColors.primaryBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(16),
  },
  emptyText: {
    fontSize: responsiveFontSize(18),
    fontWeight: '600',
    fontStyle: 'italic',
    letterSpacing: 0.5,
    opacity: 0.8,
  },
});
