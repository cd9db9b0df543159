/*
 * Draws the placeholder screen with two text buttons over its lower edge: one navigates to the
 * subscription route, the other leads to the sign-out. Signing out takes two steps, since the
 * button only opens a system dialog and logout runs from the confirming choice there.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/NavigationService';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Route } from '@/navigation/Route';
import { systemDialogs } from '@/platform/dialogs';
import { logout } from '@/session';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';

const texts = Strings.accountScreen;

/** Stands in for the account tab until it lands: the way to the plans, and the sign-out. */
export function AccountPlaceholder() {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();

  // The cancel entry has no onPress, so choosing it leaves the session as it is. The insets go to
  // logout as they stood at the render that made this handler, and void discards the result, so
  // nothing here waits for the sign-out.
  const confirmLogout = () =>
    systemDialogs.alert(texts.logoutAlertTitle, texts.logoutAlertMessage, [
      { text: texts.logoutAlertCancel, style: 'cancel' },
      { text: texts.logoutAlertYes, onPress: () => void logout(insets) },
    ]);

  return (
    <View style={styles.container}>
      <PlaceholderScreen />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 24 }]}>
        <Text
          testID="membership-button"
          accessibilityRole="button"
          onPress={() => void navigate(Route.Subscription)}
          style={[styles.logout, { color: colors.primary, borderColor: colors.primary }]}
        >
          {Strings.myAccountScreen.getMembership}
        </Text>
        <Text
          testID="logout-button"
          accessibilityRole="button"
          onPress={confirmLogout}
          style={[styles.logout, { color: colors.primary, borderColor: colors.primary }]}
        >
          {texts.logoutButton}
        </Text>
      </View>
    </View>
  );
}

/**
 * The footer is absolute and takes no space from the placeholder; it lies over its lower part.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 12 },
  logout: {
    fontSize: 16,
    fontWeight: '600',
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
});
