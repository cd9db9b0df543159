import type { ComponentType } from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { HistoryScreen } from './history/HistoryScreen';
import { MyPurchasesScreen } from './purchases/MyPurchasesScreen';

export const AccountScreens: Record<
  | 'HistoryScreen'
  | 'LinkDevicesScreen'
  | 'MyAccountScreen'
  | 'MyProfile'
  | 'MyPurchasesScreen'
  | 'QrLoginScreen',
  ComponentType
> = {
  HistoryScreen,
  LinkDevicesScreen: PlaceholderScreen,
  MyAccountScreen: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
  MyPurchasesScreen,
  QrLoginScreen: PlaceholderScreen,
};
