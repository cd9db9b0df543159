import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { BlogScreen } from './blog/BlogScreen';
import { LinkDevicesScreen } from './devices/LinkDevicesScreen';
import { MyAccountScreen } from './myAccount/MyAccountScreen';
import { MyProfile } from './profile/MyProfile';
import { QrLoginScreen } from './qrLogin/QrLoginScreen';

export { AccountScreen } from './AccountScreen';

/** The account screens of the root stack. */
export const AccountScreens: Record<
  | 'HistoryScreen'
  | 'LinkDevicesScreen'
  | 'MyAccountScreen'
  | 'MyProfile'
  | 'MyPurchasesScreen'
  | 'QrLoginScreen',
  ComponentType
> = {
  HistoryScreen: PlaceholderScreen,
  LinkDevicesScreen,
  MyAccountScreen,
  MyProfile,
  MyPurchasesScreen: PlaceholderScreen,
  QrLoginScreen,
};

/** The content pages of the root stack. */
export const PageScreens: Record<'blogScreen', ComponentType> = { blogScreen: BlogScreen };
