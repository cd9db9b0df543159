import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme } from '@/theme/themes';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { TAB_ENTRIES } from './tabs';

describe('tab bar', () => {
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
