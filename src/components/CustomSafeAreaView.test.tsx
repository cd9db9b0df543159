/*
 * Renders the frame inside a paper theme and reads the flattened style of the native safe area
 * view. Both schemes run the same tests, each with its built-in theme and a marked copy whose
 * background is unlike the other's.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme, buildTheme, type AppTheme } from '@/theme/themes';
import { CustomSafeAreaView } from './CustomSafeAreaView';

const inTheme = (theme: AppTheme, ui: ReactElement) => (
  <PaperProvider theme={theme}>{ui}</PaperProvider>
);

/**
 * The frame has no test id, so it is found by its native type; with no match the result is
 * undefined and the expectations fail.
 */
const frameStyle = () => {
  const [frame] = screen.container.queryAll((node) => node.type === 'RNCSafeAreaView');
  return StyleSheet.flatten(frame?.props.style);
};

// The built-in sets share one background; marked ones show which scheme was read.
describe.each([
  ['light', LightTheme, buildTheme('light', { light: { background: 'rgb(1, 1, 1)' } })],
  ['dark', DarkTheme, buildTheme('dark', { dark: { background: 'rgb(2, 2, 2)' } })],
])('CustomSafeAreaView in the %s theme', (_, theme, marked) => {
  it('fills the screen on the theme background around its children', async () => {
    await render(
      inTheme(
        theme,
        <CustomSafeAreaView>
          <Text>Page</Text>
        </CustomSafeAreaView>,
      ),
    );
    expect(screen.getByText('Page')).toBeTruthy();
    // An exact match: one more style entry on the frame would fail it.
    expect(frameStyle()).toEqual({ flex: 1, backgroundColor: theme.colors.background });

    await screen.rerender(inTheme(marked, <CustomSafeAreaView />));
    expect(frameStyle()?.backgroundColor).toBe(marked.colors.background);
  });

  it('lets the caller style override the background and flex', async () => {
    // Both values collide with the frame's own, so they show only if the caller's style comes
    // last.
    await render(
      inTheme(theme, <CustomSafeAreaView style={{ backgroundColor: 'black', flex: 0 }} />),
    );
    expect(frameStyle()).toMatchObject({ flex: 0, backgroundColor: 'black' });
  });
});
