/*
 * Checks which colour and button style setNavigationColor hands to the navigation bar, with the
 * platform module mocked so that no native bar is touched. Each table row gives a theme, a scheme
 * and the two arguments expected.
 */
import { navigationBar } from '@/platform/navigationBar';
import { DarkTheme, LightTheme, type AppTheme } from '@/theme/themes';
import { setNavigationColor } from './setNavigationColor';

jest.mock('@/platform/navigationBar', () => ({ navigationBar: { setColor: jest.fn() } }));

const setColor = navigationBar.setColor as jest.Mock;
const withoutBackground: AppTheme = {
  ...LightTheme,
  colors: { ...LightTheme.colors, background: '' },
};

describe('setNavigationColor', () => {
  it.each([
    [
      'the theme background, light buttons in the dark',
      DarkTheme,
      'dark',
      DarkTheme.colors.background,
      'light',
    ],
    ['dark buttons otherwise', LightTheme, 'light', LightTheme.colors.background, 'dark'],
    [
      'dark buttons without a scheme',
      LightTheme,
      'unspecified',
      LightTheme.colors.background,
      'dark',
    ],
    [
      'a transparent bar for a theme without background',
      withoutBackground,
      'dark',
      'transparent',
      'light',
    ],
  ] as const)('paints %s', (_label, theme, scheme, colour, style) => {
    // The rows share one mock and toHaveBeenCalledWith accepts any recorded call, so without
    // clearing, a row could pass on the call of an earlier one.
    setColor.mockClear();
    setNavigationColor(theme, scheme);
    expect(setColor).toHaveBeenCalledWith(colour, style);
  });
});
