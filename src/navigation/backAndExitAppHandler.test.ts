/*
 * Checks the three outcomes of a back press in their order of precedence: go back, close the
 * sheet, ask whether to exit. The dialogs are plain mocks, while the navigation functions are
 * spies around the real service, which answers that it cannot go back because no container is
 * mounted. A test that needs a stack overrides that answer for one call.
 */
import { canGoBack, goBack } from '@/navigation/NavigationService';
import { systemDialogs, type DialogButton } from '@/platform/dialogs';
import { backAndExitAppHandler } from './backAndExitAppHandler';

// The real service by default: no container is mounted here, so it is never ready.
jest.mock('@/navigation/NavigationService', () => {
  // Wrapping the real functions records their calls while keeping their behaviour.
  const actual = jest.requireActual('@/navigation/NavigationService');
  return { canGoBack: jest.fn(actual.canGoBack), goBack: jest.fn(actual.goBack) };
});
jest.mock('@/platform/dialogs', () => ({
  systemDialogs: { alert: jest.fn(), exitApp: jest.fn() },
}));

const alert = systemDialogs.alert as jest.Mock;
const exitApp = systemDialogs.exitApp as jest.Mock;

// Clears the recorded calls but keeps the implementations; a full reset would take the real
// functions out of the navigation spies.
beforeEach(() => jest.clearAllMocks());

/**
 * Reads the third argument of the first alert, so it works only once a dialog has been asked for.
 */
const shownButtons = (): DialogButton[] => alert.mock.calls[0][2];

describe('backAndExitAppHandler', () => {
  it('goes back when the stack can, and does nothing else', () => {
    // Only the decision is faked: `goBack` still runs the real service, which returns early
    // without a container, so the test counts the call.
    jest.mocked(canGoBack).mockReturnValueOnce(true);
    const dismissSheet = jest.fn();
    backAndExitAppHandler({ dismissSheet });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(dismissSheet).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('before the container is ready, closes the sheet instead of asking', () => {
    const dismissSheet = jest.fn();
    backAndExitAppHandler({ dismissSheet });
    expect(canGoBack).toHaveReturnedWith(false);
    expect(dismissSheet).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no argument', undefined],
    ['no sheet to close', {}],
  ])('with %s, asks whether to exit in a dialog a tap outside cannot close', (_, args) => {
    backAndExitAppHandler(args);
    expect(goBack).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Exit App',
      'Do you want to exit app?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: expect.any(Function) },
      ],
      { cancelable: false },
    );
  });

  it('"No" leaves the app as it was; "Yes" ends it', () => {
    backAndExitAppHandler();
    const [no, yes] = shownButtons();
    // "No" carries no handler, so this does nothing; closing the dialog is left to the platform.
    no.onPress?.();
    expect(exitApp).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    yes.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
