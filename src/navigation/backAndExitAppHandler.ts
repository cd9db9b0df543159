import { canGoBack, goBack } from '@/navigation/NavigationService';
import { systemDialogs } from '@/platform/dialogs';
import { Strings } from '@/strings/Strings';

export interface BackAndExitAppHandlerArgs {
  /** Closes whatever the screen has open over it, such as its bottom sheets. */
  dismissSheet?: () => void;
}

/**
 * The back press of screens that handle it themselves: goes back when the stack can, else
 * closes what the caller asks to close, else asks whether to leave the app.
 */
export function backAndExitAppHandler({ dismissSheet }: BackAndExitAppHandlerArgs = {}): void {
  if (canGoBack()) {
    void goBack();
    return;
  }
  if (dismissSheet) {
    dismissSheet();
    return;
  }
  const { exitAppTitle, exitAppMessage, exitAppNo, exitAppYes } = Strings.homeScreen;
  systemDialogs.alert(
    exitAppTitle,
    exitAppMessage,
    [
      { text: exitAppNo, style: 'cancel' },
      { text: exitAppYes, onPress: () => systemDialogs.exitApp() },
    ],
    { cancelable: false },
  );
}
