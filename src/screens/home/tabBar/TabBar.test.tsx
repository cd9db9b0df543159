/*
 * Tests the tab bar from the whole navigator down to its parts: the entry table, a single button
 * and the icon lookup. The navigator test reads label colours and selected states before and after
 * a press, which covers the path from the navigator's selection through TabButton to the drawn
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { Route } from '@/navigation/Route';
import { DarkTheme, LightTheme } from '@/theme/themes';
import { renderScreen } from '@test/renderScreen';
import { TabBar } from './TabBar';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { TAB_ENTRIES } from './tabs';

// The tabs' own screens are not what is under test here.
jest.mock('./TabScreens', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text itself instead of using
  // an imported binding.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const stub = (name: string) =>
    function StubTab() {
      return <Label>{`${name} screen`}</Label>;
    };
  return {
    TabScreens: {
      HomeScreen: stub('Home'),
      SearchScreen: stub('Search'),
      FavoritesScreen: stub('Favorites'),
      AccountScreen: stub('Account'),
    },
  };
});

/**
 * The colour sits in the last entry of the label's style array, after the fixed label style, so
 * reordering that array in TabButton breaks this helper. A string query matches the whole text, so
 * 'Home' does not also find the stub's 'Home screen'.
 */
const labelColours = () =>
  ['Home', 'Search', 'Favorites', 'Account'].map(
    (label) => screen.getByText(label).props.style.at(-1).color,
  );

describe('tab bar', () => {
  it('colours the label of the tab the navigator has selected, and follows a press', async () => {
    await renderScreen(TabBar, { route: Route.TabBar });
    const { primary, onSurface } = LightTheme.colors;
    expect(labelColours()).toEqual([primary, onSurface, onSurface, onSurface]);
    expect(screen.getByTestId('tab-Home')).toBeSelected();

    await fireEvent.press(screen.getByTestId('tab-Favorites'));
    // Waiting for the stub's text lets the navigator finish switching before the colours are read.
    expect(await screen.findByText('Favorites screen')).toBeTruthy();
    expect(labelColours()).toEqual([onSurface, onSurface, primary, onSurface]);
    expect(screen.getByTestId('tab-Favorites')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();
  });

  it('holds the four tabs in order, each labelled by its icon name', () => {
    expect(TAB_ENTRIES.map(({ route, iconName }) => [route, iconName])).toEqual([
      ['route.home', 'Home'],
      ['route.search', 'Search'],
      ['route.favorites', 'Favorites'],
      ['route.account', 'Account'],
    ]);
  });

  it.each([
    [true, DarkTheme.colors.primary],
    [false, DarkTheme.colors.onSurface],
  ])('a button selected %s draws its label in %s', async (selected, colour) => {
    // Index 2 is the Favorites entry. No navigator is involved, so the colour can only follow from
    // the state passed here.
    await render(
      <PaperProvider theme={DarkTheme}>
        <TabButton theme={DarkTheme} accessibilityState={{ selected }} item={TAB_ENTRIES[2]} />
      </PaperProvider>,
    );
    expect(screen.getByText('Favorites')).toHaveStyle({ color: colour });
  });

  it('draws no icon for a name it does not know', async () => {
    const view = await render(<TabIcon name="Downloads" width={22} height={22} color="red" />);
    expect(view.toJSON()).toBeNull();
  });
});
