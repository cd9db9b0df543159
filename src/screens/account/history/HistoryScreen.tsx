/*
 * Turns the state of one history query into a single body: a poster grid, a loader, an error view
 * or a line of text for an empty answer. The frame around that body is the same in each case, so
 * going back and opening the search stay available while the list loads or after it fails. The
 * screen keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHistoryList } from '@/api/history';
import { ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { TitleGrid } from '@/components/TitleGrid';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, verticalScale } from '@/utils/scaling';

const texts = Strings.historyScreen;

/**
 * The titles the viewer watched last, as a grid of posters. "No result found" stands only for
 * an answer without titles; a failed request shows the error view, whose "Try again" asks again.
 */
export function HistoryScreen() {
  const { colors } = useAppTheme();
  const history = useHistoryList();
  const titles = history.data;

  let body;
  // The order of these tests matters. Titles at hand win, so a refetch, even a failed one, leaves
  // the grid up. Fetching is tested before the error, so a query that still carries its last error
  // shows the loader once it is asked again.
  if (titles && titles.length > 0) {
    body = <TitleGrid testID="history-grid" titles={titles} />;
  } else if (history.isFetching || history.isPending) {
    body = <Loader />;
  } else if (history.isError) {
    body = <ErrorView errorType="server" onPress={() => void history.refetch()} />;
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={[styles.emptyText, { color: colors.text }]}>{texts.noResultFound}</Text>
      </View>
    );
  }

  // The safe area already clears the status bar, so the header's own allowance is 0; otherwise the
  // gap would be added twice.
  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: colors.background }]}
      testID="history-screen"
    >
      <Appbar.Header style={{ backgroundColor: colors.background }} statusBarHeight={0}>
        <Appbar.BackAction onPress={() => void goBack()} color={colors.text} />
        <Appbar.Content title={texts.title} color={colors.text} />
        <Appbar.Action
          icon="magnify"
          size={30}
          color={colors.text}
          onPress={() => void navigate(Route.Search)}
          accessibilityLabel={Strings.searchScreen.title}
          testID="history-search"
        />
      </Appbar.Header>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { alignItems: 'center', marginTop: verticalScale(240) },
  emptyText: { fontSize: responsiveFontSize(16) },
});
