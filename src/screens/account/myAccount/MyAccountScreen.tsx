/*
 * Shows the signed-in viewer's profile and membership, and leads on to purchases, devices, help,
 * sign-out and account deletion. The profile query feeds the head of the page and decides whether
 * the membership block shows a plan or an offer. Sign-out and deletion both ask in a dialog first.
 * A confirmed deletion runs as a mutation, and its success starts the same `logout` that the
 * session module offers, so the session is not cleared here by hand. The safe-area insets are
 * passed along to the flashes and the sign-out dialog.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeleteAccountMutation, useWhoami } from '@/api/auth/hooks';
import type { UserProfile } from '@/api/auth/schemas';
import { serviceMessageOf } from '@/api/client/serviceError';
import { Settings } from '@/config/settings';
import { AppImages } from '@/assets/AppImages';
import { CustomSafeAreaView } from '@/components/CustomSafeAreaView';
import { showFlash } from '@/components/showFlash';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { systemDialogs } from '@/platform/dialogs';
import { logout } from '@/session';
import { Strings } from '@/strings';
import { AppColors } from '@/theme/AppColors';
import { useAppTheme } from '@/theme/useAppTheme';
import { responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { accountTexts, avatarOf } from '../accountTexts';
import { AccountAppBar } from '../components/AccountAppBar';
import { confirmLogout } from '../confirmLogout';
import { nextBillingDate } from './billingRules';

const texts = Strings.myAccountScreen;

/** The membership line: "Gold: ₹499/monthly". */
export function membershipLine(profile: UserProfile | undefined): string {
  // A missing detail becomes an empty string, so a profile without a subscription gives ": ₹/" and
  // not the word "undefined". Because `??` replaces only null and undefined, a price of 0 is kept
  // and shows as "₹0".
  const details = profile?.subscription?.subscriptionDetails;
  return `${details?.name ?? ''}: ₹${details?.price ?? ''}/${details?.duration ?? ''}`;
}

/** The contact page of the public web site. */
export const helpAddress = (): string => `${Settings.webUrl.replace(/\/+$/, '')}/contact-us`;

/**
 * One pressable line across the page. The row style pushes its children apart, so a text and a
 * chevron given in that order land at opposite edges. The `testID` goes on the pressable itself,
 * which is what a test has to press.
 */
function Row({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress(): void;
  children: ReactNode;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

/** My account: the profile head, the membership, purchases, devices, sign-out and deletion. */
export function MyAccountScreen() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // `profile` is undefined until the query has data, so whatever is derived from it has to accept
  // undefined. The name, contact and avatar are worked out anew on each render and follow a
  // refreshed profile without any local copy.
  const { data: profile } = useWhoami();
  const { name, contact } = accountTexts(profile);
  const avatar = avatarOf(profile);

  const deletion = useDeleteAccountMutation({
    // Runs only once the deletion has succeeded, so a refusal leaves the session as it was.
    // `logout` is started but not awaited; waiting for it would hold back the deletion's flash
    // until the sign-out was over.
    onSuccess: () => {
      // The sign-out waits for its own call; its message then replaces this one.
      void logout();
      showFlash({ message: texts.alerts.accountDeletedSuccessfully, type: 'success' }, insets);
    },
    // The service's own message is preferred because it can tell the viewer what to do, such as
    // "Cancel your plan first"; an error without one gets the general text. There is no sign-out
    // or navigation here, so the viewer stays on the page and can try again.
    onError: (error) =>
      showFlash(
        { message: serviceMessageOf(error) ?? texts.alerts.accountDeletedFailed, type: 'info' },
        insets,
      ),
  });

  // Pressing the delete button only opens this dialog; the request waits for the confirming
  // button. Cancel has no handler, as closing the dialog is all it needs to do. `cancelable:
  // false` means a touch outside does not dismiss it, so the viewer has to choose a button.
  const handleDeleteAccount = () =>
    systemDialogs.alert(
      texts.deleteAccount,
      texts.areYouSure,
      [
        { text: texts.deleteAccountCancel, style: 'cancel' },
        {
          text: texts.deleteAccountYes,
          onPress: () => {
            // The delete button stays pressable while a deletion is running, so the dialog can be
            // opened again in that time. Confirming it then sends no second request.
            if (!deletion.isPending) deletion.mutate();
          },
        },
      ],
      { cancelable: false },
    );

  const text = { color: colors.text };
  // The image's test ID changes with its source, which lets a test tell a loaded picture from the
  // default one. A subscriber's membership is a plain view, since there is nothing to press; any
  // other profile, or none yet, gets the offer that leads to the plans. `nextBillingDate` is
  // called without a clock, so it counts from the moment of rendering. If the help page cannot be
  // opened, the rejection is caught and logged, and the viewer stays on this page.
  return (
    <CustomSafeAreaView>
      <AccountAppBar title={texts.title} />
      <ScrollView testID="my-account" contentContainerStyle={styles.content}>
        <Image
          testID={avatar ? 'my-account-avatar' : 'my-account-avatar-default'}
          source={avatar ? { uri: avatar } : AppImages.ProfileImage}
          style={styles.avatar}
          contentFit="cover"
        />
        <Text style={[styles.name, text]}>{name}</Text>
        <Text testID="my-account-contact" style={[styles.contact, text]}>
          {contact}
        </Text>

        <Text style={[styles.label, text]}>{texts.membership}</Text>
        {profile?.isSubscribed ? (
          <View testID="membership" style={styles.row}>
            <View>
              <Text style={[styles.entry, text]}>{membershipLine(profile)}</Text>
              <Text style={[styles.detail, text]}>
                {`${texts.nextBillingDate}: ${nextBillingDate(profile.subscription)}`}
              </Text>
            </View>
          </View>
        ) : (
          <Row testID="get-membership" onPress={() => void navigate(Route.Subscription)}>
            <Text style={[styles.entry, text]}>{texts.getMembership}</Text>
            <Entypo name="chevron-right" size={20} color={colors.text} />
          </Row>
        )}
        <Row testID="purchases" onPress={() => void navigate(Route.MyPurchases)}>
          <Text style={[styles.entry, text]}>{texts.purchasesAndRent}</Text>
          <Entypo name="chevron-right" size={20} color={colors.text} />
        </Row>

        <Text style={[styles.label, text]}>{texts.accountSecurity}</Text>
        <Row testID="manage-devices" onPress={() => void navigate(Route.LinkDevices)}>
          <Text style={[styles.entry, text]}>{texts.manageDevices}</Text>
          <Entypo name="chevron-right" size={20} color={colors.text} />
        </Row>
        <Row testID="my-account-logout" onPress={() => confirmLogout(texts, insets)}>
          <Text style={[styles.entry, text]}>{texts.logOut}</Text>
          <Entypo name="chevron-right" size={20} color={colors.text} />
        </Row>

        <Pressable
          testID="delete-account"
          accessibilityRole="button"
          onPress={handleDeleteAccount}
          style={styles.centred}
        >
          <AntDesign name="delete" size={18} color={AppColors.primaryRed[500]} />
          <Text style={[styles.centredText, { color: AppColors.primaryRed[500] }]}>
            {texts.deleteAccount}
          </Text>
        </Pressable>
        <Pressable
          testID="need-help"
          accessibilityRole="link"
          onPress={() =>
            void Linking.openURL(helpAddress()).catch((error: unknown) =>
              console.log('The help page did not open', error),
            )
          }
          style={styles.centred}
        >
          <AntDesign name="question-circle" size={18} color={colors.text} />
          <Text style={[styles.centredText, text]}>{texts.needHelp}</Text>
        </Pressable>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The avatar's radius is set from 35, half of the 70 used for its sides, which rounds the square
 * into a circle. Change these values together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(30) },
  avatar: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    alignSelf: 'center',
    marginTop: verticalScale(10),
  },
  name: {
    fontSize: responsiveFontSize(18),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: verticalScale(10),
  },
  contact: { fontSize: responsiveFontSize(14), opacity: 0.7, textAlign: 'center', marginTop: 4 },
  label: {
    fontSize: responsiveFontSize(13),
    opacity: 0.6,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginTop: verticalScale(24),
    marginBottom: verticalScale(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(12),
  },
  entry: { fontSize: responsiveFontSize(16) },
  detail: { fontSize: responsiveFontSize(13), opacity: 0.7, marginTop: 4 },
  centred: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(24),
  },
  centredText: { fontSize: responsiveFontSize(15), marginLeft: scale(8) },
});
