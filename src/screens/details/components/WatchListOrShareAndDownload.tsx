/*
 * Gives a title a row of actions: put it on or take it off the watch list, share its link, and ask
 * for a download. The watch-list button changes at once and goes back if the request fails.
 * Results and failures are reported as flash messages, which are given the safe-area insets. The
 * row's one piece of state is the viewer's own choice, laid over the answer of the service.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureMessage } from '@/api/client/serviceError';
import { useIsOnWatchList, useWatchListChange } from '@/api/favorites';
import { Settings } from '@/config/settings';
import { showFlash, useScreenFlash } from '@/components/showFlash';
import { ShareSheet } from '@/platform/share';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale } from '@/utils/scaling';
import { shareText } from './playRules';

export type WatchListOrShareAndDownloadProps = {
  id?: string;
  name?: string;
  slug?: string;
  /**
   * Goes into the shared text, and 'series' hides the download button; an absent type leaves that
   * button shown.
   */
  type?: string;
};

const texts = Strings.detailsScreen;

/**
 * Common look of the buttons in the row; the label serves both as visible text and as the name for
 * screen readers.
 */
function BarButton(props: { label: string; onPress: () => void; icon: ReactNode; testID: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      onPress={props.onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      {props.icon}
      <Text style={[styles.label, { color: theme.colors.text }]}>{props.label}</Text>
    </Pressable>
  );
}

/** Watch list, share and download buttons of a title. */
export function WatchListOrShareAndDownload({
  id,
  name,
  slug,
  type,
}: WatchListOrShareAndDownloadProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const screenFlash = useScreenFlash();
  // The change hook below gets a string even without an id, but toggle stops on a missing id, so
  // no change is sent for ''.
  const contentId = id ?? '';
  const listed = useIsOnWatchList(id);
  // The viewer's own change shows at once; until one is made, the service's answer does.
  const [chosen, setChosen] = useState<boolean | null>(null);
  // `??` matters here: a `chosen` of false must win over a service answer of true, which `||`
  // would lose. Before either is known the title counts as not listed.
  const onList = chosen ?? listed.data ?? false;
  // When a change fails, this puts back the earlier value the hook reports and then shows why.
  const { add, remove } = useWatchListChange(contentId, (error, wasOnList) => {
    setChosen(wasOnList);
    showFlash({ message: failureMessage(error), type: 'danger' }, insets);
  });

  const toggle = () => {
    if (!id) return;
    setChosen(!onList);
    // `onList` is still the value from before the press, since setChosen only affects the next
    // render. A listed title is therefore removed, and an unlisted one added.
    if (onList) remove.mutate();
    else add.mutate();
  };

  // Catches its own errors, so the button can drop the promise with `void`.
  const share = async () => {
    try {
      const outcome = await ShareSheet.shareMessage(
        shareText({ type, name, slug }, Settings.webUrl),
      );
      // Only a copied link gets a notice; other outcomes pass silently.
      if (outcome === 'copied')
        showFlash({ message: texts.alerts.linkCopied, type: 'success' }, insets);
    } catch (error) {
      const message = error instanceof Error ? error.message : texts.alerts.somethingWentWrong;
      showFlash({ message, type: 'danger' }, insets);
    }
  };

  const iconColor = theme.colors.text;
  return (
    <View style={styles.bar}>
      <BarButton
        label={texts.watchList}
        onPress={toggle}
        testID="watch-list-button"
        icon={
          listed.isLoading ? (
            <ActivityIndicator size="small" color={theme.colors.primary} />
          ) : (
            <Feather
              name={onList ? 'check' : 'plus'}
              size={scale(22)}
              color={iconColor}
              testID={onList ? 'on-watch-list' : 'not-on-watch-list'}
            />
          )
        }
      />
      <BarButton
        label={texts.share}
        onPress={() => void share()}
        testID="share-button"
        icon={<Feather name="share-2" size={scale(20)} color={iconColor} />}
      />
      {type !== 'series' && (
        <BarButton
          label={texts.download}
          testID="download-button"
          onPress={() =>
            screenFlash({ message: texts.downloadNotAvailable, type: 'warning' }, insets)
          }
          icon={<Feather name="download" size={scale(20)} color={iconColor} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(14) },
  button: { alignItems: 'center', minWidth: scale(70), gap: scale(4) },
  label: { fontSize: responsiveFontSize(12), fontWeight: '500' },
});
