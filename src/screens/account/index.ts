import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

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
  LinkDevicesScreen: PlaceholderScreen,
  MyAccountScreen: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
  MyPurchasesScreen: PlaceholderScreen,
  QrLoginScreen: PlaceholderScreen,
};
