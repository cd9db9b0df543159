import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMyPurchases } from '@/api/purchases/hooks';
import { PosterGrid } from '@/components/PosterGrid';
import { goBack } from '@/navigation/NavigationService';
import { openTitle } from '@/navigation/openTitle';
import { DoneIcon } from '@/screens/favorites/DoneIcon';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { titleCase } from '@/utils/titleCase';

const texts = Strings.myPurchasesScreen;

/** Each word with its first letter in capitals. */

/** The titles the viewer bought or rented, as a grid of posters. */
export function MyPurchasesScreen() {
  const { colors } = useAppTheme();
  const { data: purchases } = useMyPurchases();

  return (
    <SafeAreaView
      style={[styles.frame, { backgroundColor: colors.background }]}
      testID="purchases-screen"
    >
      <Appbar.Header style={{ backgroundColor: colors.background }} statusBarHeight={0}>
        <Appbar.BackAction onPress={() => void goBack()} color={colors.text} />
        <Appbar.Content title={texts.title} color={colors.text} />
      </Appbar.Header>
      {purchases && purchases.length > 0 ? (
        <PosterGrid
          testID="purchases-grid"
          cells={purchases.map(({ content_id: title }, index) => ({
            key: title._id ?? String(index),
            poster: title.poster,
            name: title.name,
            onPress: () => openTitle(title),
          }))}
          spacing={scale(8)}
          posterHeight={verticalScale(130)}
        />
      ) : (
        <View style={styles.empty} testID="purchases-empty">
          <View style={styles.disc}>
            <DoneIcon size={90} />
          </View>
          <Text style={[styles.emptyText, { color: colors.text }]}>
            {titleCase(texts.listEmptyTitle)}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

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
