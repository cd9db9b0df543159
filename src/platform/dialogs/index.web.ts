import { enqueueDialog } from './dialogQueue';
import type { SystemDialogs } from './types';

// react-native-web's Alert draws nothing, so dialogs are queued here and drawn by DialogHost.
export const systemDialogs: SystemDialogs = {
  alert: (title, message, buttons, options) =>
    enqueueDialog({
      title,
      message,
      buttons: buttons?.length ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    }),
  // A page cannot end itself: browsers close only windows that a script opened, and ignore the
  // call otherwise, which leaves the page as it was.
  exitApp: () => globalThis.window?.close(),
};

export { DialogHost } from './DialogHost.web';
export type { DialogButton, DialogButtonStyle, DialogOptions, SystemDialogs } from './types';
