/*
 * Shows the signed-in viewer's profile row above a fixed menu. The profile comes from the whoami
 * query and passes through accountTexts and avatarOf, which supply fallbacks, so the screen draws
 * at once and fills in when the answer arrives. Pressing the profile row or a menu entry
 * navigates, except for logout, which first asks through confirmLogout. The menu is a plain array
 * built on each render and mapped to pressable rows, so a new entry needs only a new object there.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWhoami } from '@/api/auth/hooks';
import { AppImages } from '@/assets/AppImages';
import { DeviceIcon } from '@/components/icons/DeviceIcon';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import { Strings } from '@/strings';
import { useAppTheme } from '@/theme/useAppTheme';
import { moderateScale, responsiveFontSize, scale, verticalScale } from '@/utils/scaling';
import { accountTexts, avatarOf } from './accountTexts';
import { confirmLogout } from './confirmLogout';

const texts = Strings.accountScreen;
/**
 * The divider in the styles below repeats this value as a literal, so a change of tint has to be
 * made in both places to keep them alike.
 */
const ICON_COLOR = '#B4ABAB';
const ICON_SIZE = 25;

/**
 * One menu row. The key serves both as the React key and as the end of the row's testID, for
 * example "account-menu-history", so it must be unique and tests depend on it.
 */
interface MenuEntry {
  key: string;
  text: string;
  icon: ReactNode;
  onPress(): void;
}

/** The Account tab: the viewer's profile row and the menu of the account area. */
export const AccountScreen = memo(function AccountScreen() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { data: profile } = useWhoami();
  // While the profile is undefined the name is the guest text and the contact is an empty string,
  // and an empty contact leaves its line out of the row altogether.
  const { name, contact } = accountTexts(profile);
  // A missing or blank address gives undefined, which selects both the bundled user image and the
  // testID "account-avatar-default".
  const avatar = avatarOf(profile);

  const entries: MenuEntry[] = [
    {
      key: 'my-account',
      text: texts.menu.myAccount,
      icon: <AntDesign name="user" size={ICON_SIZE} color={ICON_COLOR} />,
      onPress: () => void navigate(Route.MyAccount),
    },
    {
      key: 'history',
      text: texts.menu.history,
      icon: <MaterialCommunityIcons name="history" size={ICON_SIZE} color={ICON_COLOR} />,
      onPress: () => void navigate(Route.History),
    },
    {
      key: 'linked-devices',
      text: texts.menu.linkedDevices,
      icon: <DeviceIcon size={24} color={ICON_COLOR} />,
      onPress: () => void navigate(Route.LinkDevices),
    },
    {
      key: 'privacy-policy',
      text: texts.menu.privacyPolicy,
      icon: <MaterialIcons name="policy" size={ICON_SIZE} color={ICON_COLOR} />,
      // The slug decides which page is fetched, while the title goes straight into that screen's
      // app bar, so a heading stands there even before the page loads or when there is none.
      onPress: () =>
        void navigate(Route.BlogScreen, { slug: 'privacy-policy', title: 'Privacy Policy' }),
    },
    {
      key: 'contact-us',
      text: texts.menu.contactUs,
      icon: <Feather name="headphones" size={ICON_SIZE} color={ICON_COLOR} />,
      onPress: () => void navigate(Route.BlogScreen, { slug: 'contact-us', title: 'Contact Us' }),
    },
    {
      key: 'logout',
      text: texts.menu.logout,
      icon: <Feather name="log-out" size={ICON_SIZE} color={ICON_COLOR} />,
      // The same texts group is passed whole because it also carries the four logoutAlert strings
      // of the dialog; the insets travel on to logout, which runs only after the confirming
      // button.
      onPress: () => confirmLogout(texts, insets),
    },
  ];

  // SafeAreaView pads its bottom by the inset. On iOS the negative margin cancels that: an inset
  // of 34 gives a margin of -34, so the frame reaches 34 points further down.
  return (
    <SafeAreaView
      testID="account-screen"
      style={[
        styles.frame,
        {
          backgroundColor: colors.background,
          marginBottom: Platform.OS === 'ios' ? -insets.bottom : 0,
        },
      ]}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <Pressable
          testID="account-profile-row"
          accessibilityRole="button"
          onPress={() => void navigate(Route.MyProfile)}
          style={styles.profileRow}
        >
          <View style={styles.profileLeft}>
            <Image
              testID={avatar ? 'account-avatar' : 'account-avatar-default'}
              source={avatar ? { uri: avatar } : AppImages.UserIcon}
              style={[styles.avatar, { borderColor: colors.text }]}
              contentFit="cover"
            />
            <View style={styles.profileTexts}>
              <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
                {name}
              </Text>
              {contact ? (
                <Text style={[styles.contact, { color: colors.text }]} numberOfLines={1}>
                  {contact}
                </Text>
              ) : null}
            </View>
          </View>
          <Entypo name="chevron-right" size={20} color={colors.text} style={styles.chevron} />
        </Pressable>
        <View style={styles.rule} />
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            testID={`account-menu-${entry.key}`}
            accessibilityRole="button"
            onPress={entry.onPress}
            style={styles.entry}
          >
            <View style={styles.iconBox}>{entry.icon}</View>
            <Text style={[styles.entryText, { color: colors.text }]}>{entry.text}</Text>
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The avatar is round because its radius is scaled from half its side, 25 of 50. The flexShrink on
 * both profile boxes lets a long name be cut to one line instead of pushing the chevron out, and
 * the fixed iconBox width keeps the menu texts aligned although the device icon is drawn at 24
 * rather than 25.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  profileRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scale(14),
  },
  profileLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginTop: verticalScale(25),
  },
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25), borderWidth: 1.5 },
  profileTexts: { marginLeft: scale(10), flexShrink: 1 },
  name: { fontSize: responsiveFontSize(18), opacity: 0.9 },
  contact: { fontSize: responsiveFontSize(15), opacity: 0.7, marginTop: verticalScale(3) },
  chevron: { marginTop: verticalScale(18) },
  rule: {
    borderBottomWidth: 0.4,
    borderBottomColor: '#B4ABAB',
    marginVertical: scale(20),
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(14),
    marginBottom: verticalScale(25),
  },
  iconBox: { width: scale(25), alignItems: 'center' },
  entryText: {
    fontSize: responsiveFontSize(17),
    marginLeft: moderateScale(10),
    opacity: 0.9,
  },
  end: { height: verticalScale(30) },
});
