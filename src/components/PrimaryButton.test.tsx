/*
 * Pins down how the button behaves and looks. The first group runs in both schemes and covers
 * presses, loading, disabling and children; the second reads the gradient and the colours from the
 * rendered native nodes. Themes with marked colours show which theme colour the title takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DarkTheme, LightTheme, buildTheme, type AppTheme } from '@/theme/themes';
import { PrimaryButton } from './PrimaryButton';

// The built-in sets share onSurface and onPrimary, so the scheme rule needs sets that differ.
const MARKED = { onSurface: 'rgb(1, 1, 1)', onPrimary: 'rgb(2, 2, 2)' };
/**
 * Both sets carry the same two marks, so a different title colour can come only from the scheme.
 */
const markedLight = buildTheme('light', { light: MARKED });
const markedDark = buildTheme('dark', { dark: MARKED });

const inTheme = (theme: AppTheme, ui: ReactElement) => (
  <PaperProvider theme={theme}>{ui}</PaperProvider>
);

/**
 * Counts native spinner nodes, so an empty list means that none is shown.
 */
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

describe.each([
  ['light', LightTheme],
  ['dark', DarkTheme],
])('PrimaryButton in the %s theme', (_, theme) => {
  it('calls onPress with the title shown', async () => {
    const onPress = jest.fn();
    await render(inTheme(theme, <PrimaryButton title="Sign in" onPress={onPress} />));
    await fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinners()).toHaveLength(0);
  });

  // Loading changes the look and the busy state only; a caller that wants no second press has to
  // disable the button as well.
  it('shows a white spinner in place of the title while loading and still takes presses', async () => {
    const onPress = jest.fn();
    await render(inTheme(theme, <PrimaryButton title="Sign in" loading onPress={onPress} />));
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0]?.props).toMatchObject({ color: 'white', size: 'small' });
    // The title is gone by now, so the button is found by its role.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(inTheme(theme, <PrimaryButton title="Sign in" disabled onPress={onPress} />));
    // The press starts at the text and would bubble up to the button if it were enabled.
    await fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Children take the place of both the title and the spinner, so a caller that passes them has to
  // show loading itself.
  it('shows only the children when given, also while loading', async () => {
    await render(
      inTheme(
        theme,
        <PrimaryButton title="Sign in" loading>
          <Text>Play</Text>
        </PrimaryButton>,
      ),
    );
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(spinners()).toHaveLength(0);
  });
});

describe('PrimaryButton look', () => {
  it('paints the gradient from primary bottom-left to secondary top-right under the caller style', async () => {
    await render(
      inTheme(LightTheme, <PrimaryButton title="Go" style={{ marginTop: 3, height: 60 }} />),
    );
    // The gradient is found by the name its native view has under test.
    const [gradient] = screen.container.queryAll(
      (node) => node.type === 'ViewManagerAdapter_ExpoLinearGradient',
    );
    expect(gradient).toBeDefined();
    // Points are x and y from the top left: [0, 1] is the bottom left corner and [1, 0] the top
    // right.
    expect(gradient?.props).toMatchObject({ startPoint: [0, 1], endPoint: [1, 0] });
    // Native colours arrive processed, so the theme's values go through the same conversion before
    // they are compared.
    expect(gradient?.props.colors).toEqual([
      processColor(LightTheme.colors.primary),
      processColor(LightTheme.colors.secondary),
    ]);
    // The caller's margin and height must join the button's own row layout and clipping, not
    // replace them.
    expect(StyleSheet.flatten(gradient?.props.style)).toMatchObject({
      flexDirection: 'row',
      overflow: 'hidden',
      marginTop: 3,
      height: 60,
    });
  });

  it('colours the title onSurface in dark and onPrimary in light, following a theme change', async () => {
    const ui = (theme: AppTheme) => inTheme(theme, <PrimaryButton title="Go" />);
    // Queries on each call, so the second reading sees the title after the theme change.
    const titleColour = () => StyleSheet.flatten(screen.getByText('Go').props.style).color;

    await render(ui(markedLight));
    // In light this is 'rgb(2, 2, 2)'; after the switch to dark the same mounted button must give
    // 'rgb(1, 1, 1)'.
    expect(titleColour()).toBe(MARKED.onPrimary);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({
      fontWeight: '700',
    });

    await screen.rerender(ui(markedDark));
    expect(titleColour()).toBe(MARKED.onSurface);
  });

  it('keeps the spinner white in both schemes', async () => {
    // Neither marked colour is white, so a spinner that took its colour from them would fail.
    const ui = (theme: AppTheme) => inTheme(theme, <PrimaryButton loading />);
    await render(ui(markedLight));
    expect(spinners()[0]?.props.color).toBe('white');
    await screen.rerender(ui(markedDark));
    expect(spinners()[0]?.props.color).toBe('white');
  });
});
