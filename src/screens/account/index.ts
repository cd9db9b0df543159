import type { ComponentType } from 'react';

import { BlogScreen } from './blog/BlogScreen';
import { HistoryScreen } from './history/HistoryScreen';
import { LinkDevicesScreen } from './devices/LinkDevicesScreen';
import { MyAccountScreen } from './myAccount/MyAccountScreen';
import { MyProfile } from './profile/MyProfile';
import { MyPurchasesScreen } from './purchases/MyPurchasesScreen';
import { QrLoginScreen } from './qrLogin/QrLoginScreen';

export { AccountScreen } from './AccountScreen';

/** The account screens of the root stack. */
export const AccountScreens: Record<
  | 'userHistoryScreen'
  | 'linkDevicesScreen'
  | 'myAccountScreen'
  | 'myProfileScreen'
  | 'myPurchaseScreen'
  | 'qrLoginScreen',
  ComponentType
> = {
  userHistoryScreen: HistoryScreen,
  linkDevicesScreen: LinkDevicesScreen,
  myAccountScreen: MyAccountScreen,
  myProfileScreen: MyProfile,
  myPurchaseScreen: MyPurchasesScreen,
  qrLoginScreen: QrLoginScreen,
};

/** The content pages of the root stack. */
export const PageScreens: Record<'blogScreen', ComponentType> = { blogScreen: BlogScreen };
