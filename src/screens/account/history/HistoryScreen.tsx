import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHistoryList } from '@/api/history';
import { PosterGrid } from '@/components/PosterGrid';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { openTitle } from '@/navigation/openTitle';
import { responsiveFontSize, verticalScale } from '@/utils/scaling';

const texts = Strings.historyScreen;

/** The titles the viewer watched last, as a grid of posters. */
export function HistoryScreen() {
  const { colors } = useAppTheme();
  const { data: titles } = useHistoryList();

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
      {titles && titles.length > 0 ? (
        <PosterGrid
          testID="history-grid"
          cells={titles.map((title, index) => ({
            key: title._id ?? String(index),
            poster: title.poster,
            name: title.name,
            onPress: () => openTitle(title),
          }))}
          spacing={10}
          posterHeight={verticalScale(150)}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: colors.text }]}>{texts.noResultFound}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  empty: { alignItems: 'center', marginTop: verticalScale(240) },
  emptyText: { fontSize: responsiveFontSize(16) },
});
