/*
 * Lists the sessions found in the whoami profile and lets the viewer sign out the others after a
 * confirmation. A press goes through removeSessionHandler, which refuses the row marked as this
 * device and otherwise opens a dialog whose confirm button starts the removal mutation. On success
 * the session is checked again before anything is announced, because the removed one may have been
 * the viewer's own. The list has no state of its own: it changes when the cached whoami profile
 * does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRemoveSessionMutation, useWhoami } from '@/api/auth/hooks';
import { authKeys } from '@/api/auth/keys';
import type { UserSession } from '@/api/auth/schemas';
import { StaleTime } from '@/api/staleTimes';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { systemDialogs } from '@/platform/dialogs';
import { confirmSession } from '@/session';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { AccountAppBar } from '../components/AccountAppBar';
import { printLocation } from './printLocation';

const texts = Strings.linkDevicesScreen;
/** White text on the given colour. */
const whiteOn = (backgroundColor: string) => ({ backgroundColor, color: AppColors.white });

/** The devices signed in to the account; any but this one can be signed out. */
export function LinkDevicesScreen() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // Devices come and go elsewhere: the list is asked for anew each time it opens.
  const { data: profile } = useWhoami({ staleTime: StaleTime.none });
  // Until the profile arrives the list is empty, so only the app bar, with its scanner button, and
  // the caption are shown.
  const sessions = profile?.sessions ?? [];

  // The callbacks use the insets and query client of this component; the mutation itself is given
  // only a session id.
  const removal = useRemoveSessionMutation({
    onSuccess: async () => {
      // A browser cannot tell its own row: the removed session may have been this one.
      const check = await confirmSession('removed');
      // The check has three outcomes. If the session has ended, stop here, so that no success
      // message appears and no profile is asked for. If it is held, the removal is announced and
      // the fresh profile is at hand. If neither is established, the removal is still announced
      // and the list is fetched again.
      if (!check.held && check.ended) return;
      showFlash({ message: texts.alerts.removed, type: 'success', ...whiteOn('green') }, insets);
      // Writing the checked profile into the cache redraws the list without the removed row and
      // saves a second request.
      if (check.held) queryClient.setQueryData(authKeys.whoami(), check.profile);
      else void queryClient.refetchQueries({ queryKey: authKeys.whoami() });
    },
    // The cache is left alone on a failure, so the row stays and the viewer can try again.
    onError: () =>
      showFlash(
        { message: texts.alerts.somethingWentWrong, type: 'danger', ...whiteOn('red') },
        insets,
      ),
  });

  const removeSessionHandler = (session: UserSession) => {
    // This guard works only where the profile marks the current row. Without the mark, the
    // viewer's own session goes on to the dialog like any other, and the check after the removal
    // deals with it.
    if (session.isCurrentDevice) {
      showFlash(
        {
          message: texts.alerts.cannotRemoveCurrent,
          type: 'danger',
          ...whiteOn(AppColors.primaryRed[500]),
        },
        insets,
      );
      // Without this return the removal dialog would open on top of the refusal.
      return;
    }
    // Nothing is sent until the confirm button is pressed; the cancel button has no handler and
    // merely closes the dialog.
    systemDialogs.alert(texts.removeTitle, texts.removeMessage, [
      { text: texts.removeCancel, style: 'cancel' },
      { text: texts.removeConfirm, onPress: () => removal.mutate(session.id) },
    ]);
  };

  // Row and button testIDs are built from the session id, which also serves as the React key. An
  // empty device name falls back to the unknown-device text just as a missing one does.
  return (
    <CustomSafeAreaView>
      <AccountAppBar title={texts.title}>
        <Pressable
          testID="open-qr-scanner"
          accessibilityRole="button"
          accessibilityLabel={texts.scanTelevision}
          onPress={() => void navigate(Route.TVQrCodeScanner)}
          style={styles.action}
        >
          <MaterialCommunityIcons name="television-box" size={24} color={colors.onSurface} />
        </Pressable>
      </AccountAppBar>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.caption, { color: colors.text }]}>{texts.activeSessions}</Text>
        {sessions.map((session) => (
          <View key={session.id} testID={`session-${session.id}`} style={styles.row}>
            <View style={styles.badge}>
              <MaterialIcons name="devices" size={20} color={AppColors.primaryBlack} />
            </View>
            <View style={styles.texts}>
              <Text style={[styles.device, { color: colors.text }]} numberOfLines={2}>
                {session.deviceInfo?.name || texts.unknownDevice}
                {session.isCurrentDevice ? (
                  <Text style={styles.thisDevice}>{texts.thisDevice}</Text>
                ) : null}
              </Text>
              <Text style={[styles.location, { color: colors.text }]} numberOfLines={1}>
                {printLocation(session.deviceInfo?.location)}
              </Text>
            </View>
            <Pressable
              testID={`sign-out-${session.id}`}
              accessibilityRole="button"
              onPress={() => removeSessionHandler(session)}
              style={styles.pill}
            >
              <Text style={styles.pillText}>{texts.signOut}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The texts box takes the width left between badge and pill, so a long device name wraps to two
 * lines instead of moving the sign-out button. The badge is round because its radius is scaled
 * from half its side, 20 of 40.
 */
const styles = StyleSheet.create({
  action: { padding: 10 },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  caption: { fontSize: responsiveFontSize(16), fontWeight: 'bold', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(10) },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: scale(12) },
  device: { fontSize: responsiveFontSize(15), fontWeight: 'bold' },
  thisDevice: { fontSize: responsiveFontSize(12), fontWeight: 'normal' },
  location: { fontSize: responsiveFontSize(13), opacity: 0.7, marginTop: 2 },
  pill: {
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { color: AppColors.white, fontSize: responsiveFontSize(13) },
});
