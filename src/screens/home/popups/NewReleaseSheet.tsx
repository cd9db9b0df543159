/*
 * Raises a bottom sheet for the current new release and leads from it to the title's details. The
 * release comes from `useNewRelease`; its arrival triggers an effect that presents the sheet once.
 * Refs remember whether it was presented and whether it is open now, the second kept current by
 * the sheet's own callbacks and read by the browser's back handler.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNewRelease } from '@/api/releases/hooks';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { onBackAtFirstScreen } from '@/navigation/webHistory';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useDisplay } from '@/utils/Display';
import { responsiveFontSize, scale } from '@/utils/scaling';

const texts = Strings.newReleaseSheet;

/**
 * The current new release, raised once per home screen as soon as it is known (from the cache
 * or the answer); once dismissed it stays down until the home screen is made anew.
 */
export const NewReleaseSheet = memo(function NewReleaseSheet() {
  const { data: release } = useNewRelease();
  const { heightPercent } = useDisplay();
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  // A ref and not state, because the back handler below is registered once: it would keep seeing
  // the state of the first render, whereas a ref gives it the present value.
  const open = useRef(false);
  // The released item itself, with its id, slug, name and poster, and not a heading. It is
  // undefined until the release is known.
  const title = release?.content_id;

  // In the browser, the back button on the first screen closes the sheet before leaving.
  useEffect(
    () =>
      onBackAtFirstScreen(() => {
        if (!open.current) return false;
        sheet.current?.dismiss();
        return true;
      }),
    [],
  );

  useEffect(() => {
    // A refetch can bring a new object for the same release and run this effect again; `presented`
    // then keeps a dismissed sheet from coming back up.
    if (title && !presented.current) {
      presented.current = true;
      sheet.current?.present();
    }
  }, [title]);

  const watchNow = () => {
    if (!title) return;
    // Nothing else here lowers the sheet when the route changes, so it is dismissed before
    // navigating.
    sheet.current?.dismiss();
    void navigate(Route.Details, { content_id: title._id, content_slug: title.slug });
  };

  // The modal is rendered even without a release, so its ref is set by the time the effect calls
  // `present`. Only the content waits for `title`.
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={['25%', heightPercent(68)]}
      index={1}
      onChange={(index) => {
        // The index is -1 when the sheet is closed, and 0 or more at a snap point.
        open.current = index >= 0;
      }}
      onDismiss={() => {
        open.current = false;
      }}
      backgroundStyle={styles.background}
      backdropComponent={(props) => (
        <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
      )}
    >
      <BottomSheetView>
        <View style={styles.content} testID="new-release-sheet">
          {title && (
            <>
              <Image
                source={title.poster ? { uri: title.poster } : undefined}
                contentFit="contain"
                style={styles.poster}
                accessibilityLabel={title.name}
              />
              <Text style={styles.name}>{title.name}</Text>
              <Text style={styles.description} numberOfLines={3}>
                {title.description}
              </Text>
              <Pressable
                onPress={watchNow}
                style={styles.button}
                accessibilityRole="button"
                testID="new-release-watch"
              >
                <Text style={styles.buttonText}>{texts.watchNow}</Text>
              </Pressable>
            </>
          )}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

/**
 * The colours are fixed, so the sheet stays dark whatever the app's theme.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#18181B' },
  // The sheet fits its height to the content: the room under the button keeps it off the
  // window's bottom edge.
  content: { alignItems: 'center', marginTop: scale(10), paddingBottom: scale(24) },
  poster: { width: scale(150), height: scale(225), borderRadius: 10 },
  name: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: responsiveFontSize(18),
    marginTop: scale(10),
  },
  description: {
    color: AppColors.white,
    fontSize: responsiveFontSize(11),
    textAlign: 'center',
    marginHorizontal: scale(15),
    marginTop: scale(10),
  },
  button: {
    backgroundColor: AppColors.DodgerBlue,
    borderRadius: 5,
    marginTop: scale(20),
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
  buttonText: { color: AppColors.white, fontSize: responsiveFontSize(15), fontWeight: '600' },
});
