/*
 * Lets the user narrow the home feed to one category, through a floating bar, a pill and a bottom
 * sheet. The chosen slug lives in the config store, and each choice made here goes through
 * `choose`, which writes the slug and then refreshes that slug's feed. While the slug is 'home'
 * the bar can show; otherwise the pill takes its place. Two spring-driven shared values move the
 * bar, set by the home screen's wish and by the chosen category.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useCategories, useRefreshCategoryFeed } from '@/api/categories/hooks';
import type { Category } from '@/api/categories/schemas';
import { useConfigStore } from '@/store/useConfigStore';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { activeCategoryName, barCategories, sheetCategories } from './categoryLists';

/**
 * The slug that means no category is chosen. The bar and the sheet leave it out, so within this
 * component only the pill's close button returns to it.
 */
const HOME = 'home';
const texts = Strings.categorySheet;
/**
 * Kept outside the component so that the sheet gets the same array on each render. The heights
 * must run from lowest to highest.
 */
const SNAP_POINTS = ['20%', '25%', '90%'];

export interface CategoriesProps {
  /** Whether the home screen wants the floating bar shown (it hides it while scrolling far). */
  isCategoriesVisible: boolean;
}

/**
 * Index -1 is the closed sheet, so the backdrop is there from the lowest snap point up and fades
 * as the sheet closes. The opacity of 1 leaves the dimming to the alpha of `styles.backdrop`; a
 * lower value would multiply with it, 0.5 giving 0.4 instead of 0.8. The own style comes after
 * `props.style` so that its colour wins.
 */
function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
      style={[props.style, styles.backdrop]}
    />
  );
}

/**
 * The category bar floating over the bottom of the home feed, the pill of the chosen
 * category, and the sheet with every category. A choice narrows the home feed to it.
 */
export const Categories = memo(function Categories({ isCategoriesVisible }: CategoriesProps) {
  const { colors } = useAppTheme();
  const categories = useCategories();
  const refreshFeed = useRefreshCategoryFeed();
  // Selecting single fields keeps the component from rendering again when some other part of the
  // store changes.
  const activeCategory = useConfigStore((s) => s.activeCategory);
  const setActiveCategory = useConfigStore((s) => s.setActiveCategory);
  const sheet = useRef<BottomSheetModal>(null);

  // The start values equal the resting state of `closePopup`, so the first opening springs from
  // hidden and half size.
  const popupOpacity = useSharedValue(0);
  const popupScale = useSharedValue(0.5);
  const openPopup = useCallback(() => {
    popupOpacity.set(withSpring(1));
    popupScale.set(withSpring(1));
  }, [popupOpacity, popupScale]);
  const closePopup = useCallback(() => {
    popupOpacity.set(withSpring(0));
    popupScale.set(withSpring(0.5));
  }, [popupOpacity, popupScale]);

  // Each rule acts only when its own input changes.
  useEffect(() => {
    // Both effects run on mount, this one first, so the effect for the category sets the springs
    // last. After that, a scroll that flips the flag does not rerun the category's rule, nor does
    // a choice rerun this one.
    if (isCategoriesVisible) openPopup();
    else closePopup();
  }, [isCategoriesVisible, openPopup, closePopup]);
  useEffect(() => {
    if (activeCategory === HOME) openPopup();
    else closePopup();
  }, [activeCategory, openPopup, closePopup]);

  const isHome = activeCategory === HOME;
  // The check on `isHome` is needed besides the springs: scrolling can send `popupOpacity` back to
  // 1 while a category is chosen, and the bar must stay hidden behind the pill. It also makes the
  // bar vanish at once on a choice, while its scale still springs down.
  const barStyle = useAnimatedStyle(() => ({
    opacity: isHome ? popupOpacity.get() : 0,
    transform: [{ scale: popupScale.get() }],
  }));

  // Choosing the slug that is already active leaves the store's value as it was, so the refresh is
  // what reloads the feed then. Pressing 'kids' twice, for example, refreshes the 'kids' feed
  // twice.
  const choose = useCallback(
    (slug: string) => {
      setActiveCategory(slug);
      refreshFeed(slug);
    },
    [setActiveCategory, refreshFeed],
  );
  // The bar and the pill call `choose` directly; only a choice from a card has a sheet to put
  // away.
  const chooseFromSheet = (slug: string) => {
    choose(slug);
    sheet.current?.dismiss();
  };

  // Home and search are dropped after the first three positions are taken: home, movies, series,
  // kids gives Movies and Series, and Kids is left to the sheet.
  const bar = barCategories(categories);
  const background = { backgroundColor: colors.background };
  const label = { color: colors.text };

  // The bar stays mounted while hidden, since its springs need a view to act on. The pill is
  // mounted only while a category is chosen, and the sheet waits in the tree until `present` is
  // called on its ref.
  return (
    <>
      <Animated.View
        style={[styles.floating, styles.bar, background, barStyle]}
        pointerEvents={isHome ? 'box-none' : 'none'}
        testID="category-bar"
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.barList}
        >
          {bar.map((category, index) => (
            <Fragment key={category._id}>
              {index > 0 && (
                <View style={[styles.divider, { backgroundColor: colors.onSurfaceDisabled }]} />
              )}
              <Pressable
                onPress={() => choose(category.slug)}
                accessibilityRole="button"
                testID={`category-${category.slug}`}
              >
                <Text style={[styles.barLabel, label]}>{category.name}</Text>
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
        <Pressable
          onPress={() => sheet.current?.present()}
          accessibilityRole="button"
          accessibilityLabel={texts.allCategories}
          testID="category-more"
          hitSlop={8}
          style={styles.more}
        >
          <Entypo name="chevron-small-down" size={20} color={colors.text} />
        </Pressable>
      </Animated.View>

      {!isHome && (
        <View style={[styles.floating, styles.pill]} testID="category-pill">
          <View style={[styles.pillLabel, background]}>
            <Text style={[styles.barLabel, label]}>
              {activeCategoryName(categories, activeCategory)}
            </Text>
          </View>
          <Pressable
            onPress={() => choose(HOME)}
            accessibilityRole="button"
            accessibilityLabel={texts.showEveryCategory}
            testID="category-close"
            style={[styles.close, background]}
          >
            <Ionicons name="close" size={20} color={colors.text} />
          </Pressable>
        </View>
      )}

      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        index={1}
        backgroundStyle={background}
        handleIndicatorStyle={{ backgroundColor: colors.onSurfaceDisabled }}
        backdropComponent={SheetBackdrop}
      >
        <BottomSheetView>
          <View testID="category-sheet">
            <Text style={[styles.sheetTitle, label]}>{texts.title}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.sheetList}
              contentContainerStyle={styles.sheetListContent}
            >
              {sheetCategories(categories).map((category) => (
                <SheetCard key={category._id} category={category} onChoose={chooseFromSheet} />
              ))}
            </ScrollView>
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </>
  );
});

/**
 * Reports only the slug; storing the choice and dismissing the sheet are up to `onChoose`. The
 * label is white in every theme because it lies on the gradient, not on the theme's background.
 */
function SheetCard({
  category,
  onChoose,
}: {
  category: Category;
  onChoose: (slug: string) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={() => onChoose(category.slug)}
      accessibilityRole="button"
      testID={`category-card-${category.slug}`}
      style={styles.cardFrame}
    >
      <LinearGradient colors={[colors.primary, colors.secondary]} style={styles.card}>
        <Text style={styles.cardLabel}>{category.name}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * `floating` is shared by the bar and the pill, so one appears where the other was. The `shadow*`
 * values draw the bar's shadow on iOS and `elevation` does so on Android. The close button is
 * round because its radius, 20, is half its side of 40.
 */
const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: scale(Platform.OS === 'ios' ? 32 : 8),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    borderRadius: 999,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  barList: { alignItems: 'center', paddingVertical: scale(10) },
  barLabel: { fontSize: responsiveFontSize(14.6) },
  divider: { width: 1, height: scale(20), marginHorizontal: scale(10) },
  more: { marginLeft: scale(10) },
  pill: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  pillLabel: {
    borderRadius: 999,
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  close: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  sheetTitle: { fontSize: responsiveFontSize(20), marginLeft: scale(12) },
  sheetList: { marginTop: scale(8), marginLeft: scale(8) },
  sheetListContent: { paddingRight: scale(10) },
  cardFrame: { marginRight: scale(5), borderRadius: 5, elevation: 5 },
  card: {
    minWidth: scale(120),
    height: scale(70),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  cardLabel: { color: '#FFFFFF', fontSize: responsiveFontSize(16) },
});
