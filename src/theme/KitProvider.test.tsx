/*
 * Checks that `KitProvider` passes the app's colours to the component kit while the kit keeps its
 * own fonts and roundness. `Probe` records what the app's hook and the kit's hook return on each
 * render, and `screens` puts two separate providers under one app context so that their records
 * can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, useTheme } from 'react-native-paper';

import { AppThemeContext } from './AppThemeContext';
import { KitProvider } from './KitProvider';
import type { KitTheme } from './kitTheme';
import { buildTheme, type AppTheme } from './themes';
import { useAppTheme } from './useAppTheme.web';

// The web's screens past the chooser each sit in a provider of their own; the app's widgets
// (the web form of useAppTheme) read the app's context, the kit's widgets their provider.
const seen: { app: AppTheme; kit: KitTheme }[] = [];
function Probe({ id }: { id: string }) {
  const app = useAppTheme();
  const kit = useTheme<KitTheme>();
  seen.push({ app, kit });
  return <Text testID={id}>{kit.colors.primary}</Text>;
}

/**
 * The two primaries differ, so the text that `Probe` draws tells which theme reached it.
 */
const light = buildTheme('light', { light: { primary: 'rgb(1, 2, 3)' } });
const dark = buildTheme('dark', { dark: { primary: 'rgb(4, 5, 6)' } });

const screens = (theme: AppTheme) => (
  <AppThemeContext.Provider value={theme}>
    <KitProvider>
      <Probe id="first" />
    </KitProvider>
    <KitProvider>
      <Probe id="second" />
    </KitProvider>
  </AppThemeContext.Provider>
);

beforeEach(() => {
  // The list is a constant shared by the tests, so it is emptied in place.
  seen.length = 0;
});

it.each([
  ['light', light, MD3LightTheme],
  ['dark', dark, MD3DarkTheme],
])(
  'in the %s theme every screen gives the kit one theme: its own settings, the app colours',
  async (_mode, theme, base) => {
    await render(screens(theme));
    expect(screen.getByTestId('first')).toHaveTextContent(theme.colors.primary);
    // Siblings render in order, so the last two records belong to the first and the second probe.
    const [first, second] = seen.slice(-2);
    // The app's context must hand over the very same object, whereas the kit's theme is compared
    // by content.
    expect(first.app).toBe(theme);
    expect(first.kit.colors).toEqual(theme.colors);
    expect(first.kit.dark).toBe(theme.dark);
    expect(first.kit.fonts).toEqual(base.fonts);
    expect(first.kit.roundness).toBe(base.roundness);
    expect(second.kit).toEqual(first.kit);
  },
);

it('follows a switch of the app theme from light to dark', async () => {
  await render(screens(light));
  // Rerendering keeps the tree mounted, so the dark colours have to arrive through the context
  // change and not through a fresh start.
  await screen.rerender(screens(dark));
  expect(screen.getByTestId('second')).toHaveTextContent('rgb(4, 5, 6)');
  expect(seen.at(-1)?.kit.dark).toBe(true);
  expect(seen.at(-1)?.app).toBe(dark);
});
