import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Strings } from '@/strings/Strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { scale } from '@/utils/scaling';
import { PrimaryButton } from './PrimaryButton';

/** Text shown at the end of a paged list when its further page failed. */
export const MORE_FAILED_TEXT = "Couldn't load more.";

export interface LoadMoreFooterProps {
  /** A further page is on its way. */
  loading: boolean;
  /** The latest further page failed; the pages shown stay. */
  failed: boolean;
  onRetry: () => void;
}

/** The end of a paged list: a spinner while a page comes, a retry after one failed. */
export function LoadMoreFooter({ loading, failed, onRetry }: LoadMoreFooterProps) {
  const { colors } = useAppTheme();
  if (loading) return <ActivityIndicator style={styles.box} testID="load-more-spinner" />;
  if (!failed) return null;
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colors.onSurface }]}>{MORE_FAILED_TEXT}</Text>
      <PrimaryButton
        title={Strings.homeScreen.errors.tryAgain}
        onPress={onRetry}
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scale(20), gap: scale(10) },
  text: { fontSize: 14 },
  // The column centres the button at its content's width: room at its sides for the text.
  retry: { paddingHorizontal: scale(24) },
});
