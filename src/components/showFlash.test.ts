/*
 * Checks the options `showFlash` hands to the flash-message library, by reading the recorded calls
 * of a mocked `showMessage`; no flash is drawn.
 */
import { showMessage } from 'react-native-flash-message';

import { BACK_ARROW_BAND, showFlash } from './showFlash';

const shown = showMessage as jest.Mock;

describe('showFlash', () => {
  // Clears earlier calls, as the last test reads them by index.
  beforeEach(() => shown.mockClear());

  // A duration of 0 counts as not given and becomes 3000.
  it.each([
    ['no duration', undefined, 3000],
    ['a duration of 0', 0, 3000],
    ['a duration', 5000, 5000],
  ])('with %s shows a floating flash for the right time', (_case, duration, expected) => {
    showFlash({ message: 'Saved', type: 'success', duration });
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Saved',
        type: 'success',
        duration: expected,
        icon: 'auto',
        floating: true,
        position: 'top',
        hideOnPress: true,
      }),
    );
  });

  // Without insets the key must be absent altogether, not just undefined.
  it('sits below the top inset and the back arrow, and at the host default without insets', () => {
    showFlash({ message: 'Hi', type: 'danger' }, { top: 47 });
    expect(shown.mock.calls[0][0]).toMatchObject({ statusBarHeight: 47 + BACK_ARROW_BAND });
    showFlash({ message: 'Hi', type: 'danger' });
    expect(shown.mock.calls[1][0]).not.toHaveProperty('statusBarHeight');
  });
});
