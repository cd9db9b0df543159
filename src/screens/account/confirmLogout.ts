import { systemDialogs } from '@/platform/dialogs';
import { logout } from '@/session';

/** The texts of a sign-out confirmation, as each account screen's group has them. */
export interface LogoutDialogTexts {
  logoutAlertTitle: string;
  logoutAlertMessage: string;
  logoutAlertCancel: string;
  logoutAlertYes: string;
}

/** Asks before signing out; "Yes" ends the session through the one sign-out. */
export function confirmLogout(texts: LogoutDialogTexts, insets: { top: number }): void {
  systemDialogs.alert(
    texts.logoutAlertTitle,
    texts.logoutAlertMessage,
    [
      { text: texts.logoutAlertCancel, style: 'cancel' },
      { text: texts.logoutAlertYes, onPress: () => void logout(insets) },
    ],
    { cancelable: false },
  );
}
