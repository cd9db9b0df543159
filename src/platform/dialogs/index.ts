import { Alert, BackHandler } from 'react-native';

import type { SystemDialogs } from './types';

export const systemDialogs: SystemDialogs = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // iOS has no way for an app to end itself; there this does nothing.
  exitApp: () => BackHandler.exitApp(),
};

export { DialogHost } from './DialogHost';
export type { DialogButton, DialogButtonStyle, DialogOptions, SystemDialogs } from './types';
