/*
 * Covers the error view and its home variant in both schemes: which title and subtitle each type
 * gives, what the button does and which colour the texts take. The tables feed props in and
 * compare the texts found on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme, buildTheme, type AppTheme } from '@/theme/themes';
import { HomeErrorView } from './HomeErrorView';
import { ErrorView, type ErrorViewProps } from './ErrorView';

const SUBTITLE = 'Internal server error. Please try again later.';

const inTheme = (theme: AppTheme, ui: ReactElement) => (
  <PaperProvider theme={theme}>{ui}</PaperProvider>
);

/**
 * Each row holds a name, the props, the expected title and whether the server subtitle shows. The
 * message 'ignored' marks rows where the caller's text must not reach the screen.
 */
const TEXT_CASES: [string, ErrorViewProps, string, boolean][] = [
  ['noData without a message', { errorType: 'noData' }, 'No data found', false],
  [
    'noData with a message',
    { errorType: 'noData', errorMessage: 'No payment methods found' },
    'No payment methods found',
    false,
  ],
  ['server', { errorType: 'server', errorMessage: 'ignored' }, "We're sorry", true],
  ['no type, even with a message', { errorMessage: 'ignored' }, "We're sorry", false],
];

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
])('error views in the %s theme', (_, theme) => {
  it.each(TEXT_CASES)('ErrorView %s', async (_case, props, title, withSubtitle) => {
    await render(inTheme(theme, <ErrorView {...props} />));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    // Compared with the flag, so a subtitle that shows up without the server type fails as well.
    expect(screen.queryByText(SUBTITLE) !== null).toBe(withSubtitle);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('HomeErrorView shows the server layout', async () => {
    // No props are given, so the server layout has to come from the component itself.
    await render(inTheme(theme, <HomeErrorView />));
    expect(screen.getByText("We're sorry")).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it.each([
    ['ErrorView', (p: ErrorViewProps) => <ErrorView errorType="noData" {...p} />],
    ['HomeErrorView', (p: ErrorViewProps) => <HomeErrorView {...p} />],
  ])(
    '%s button takes btnTitle and calls onPress, or does nothing without one',
    async (_n, view) => {
      const onPress = jest.fn();
      await render(inTheme(theme, view({ btnTitle: 'Reload', onPress })));
      // The caller's title replaces the default one instead of joining it.
      expect(screen.queryByText('Try again')).toBeNull();
      await fireEvent.press(screen.getByText('Reload'));
      expect(onPress).toHaveBeenCalledTimes(1);

      // The same mounted view loses both props: the title falls back to the default and a press
      // has no handler to call.
      await screen.rerender(inTheme(theme, view({})));
      await expect(fireEvent.press(screen.getByText('Try again'))).resolves.not.toThrow();
    },
  );
});

it('recolours the error texts with the theme text colour', async () => {
  // Each set marks the text colour of its own scheme, so the value found tells which theme was
  // read.
  const light = buildTheme('light', { light: { text: 'rgb(1, 1, 1)' } });
  const dark = buildTheme('dark', { dark: { text: 'rgb(2, 2, 2)' } });
  // Looks the text up again on each call, so it reads the colour after the rerender too.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  await render(inTheme(light, <HomeErrorView />));
  expect(colourOf("We're sorry")).toBe('rgb(1, 1, 1)');
  expect(colourOf(SUBTITLE)).toBe('rgb(1, 1, 1)');

  await screen.rerender(inTheme(dark, <HomeErrorView />));
  expect(colourOf("We're sorry")).toBe('rgb(2, 2, 2)');
  expect(colourOf(SUBTITLE)).toBe('rgb(2, 2, 2)');
});
