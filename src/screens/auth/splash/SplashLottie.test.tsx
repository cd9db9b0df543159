/*
 * Renders the phone and the web variant of the splash animation and checks what reaches the player
 * and how large its box is. The player is replaced by a plain View that keeps its props, so
 * source, autoPlay and loop can be read back. The size sits on the parent View, which is why the
 * phone checks look at the player's parent.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { LANDSCAPE, PORTRAIT, turnWindow } from '@test/window';
// The lint resolver takes both for the web file; Jest and TypeScript load the phone one first.
// eslint-disable-next-line import/no-duplicates
import { SplashLottie } from './SplashLottie';
// eslint-disable-next-line import/no-duplicates
import { SplashLottie as WebSplashLottie } from './SplashLottie.web';

// The player's own props are what matter here, not how the native view receives them.
jest.mock('lottie-react-native', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, props) };
});

const props = {
  localSource: '/docs/splesh_logo.json',
  width: 240,
  height: 120,
  fullscreen: false,
  resizeMode: 'cover',
};

describe('SplashLottie', () => {
  it.each([
    ['android', { uri: '/docs/splesh_logo.json' }],
    ['ios', 'file:///docs/splesh_logo.json'],
  ] as const)('on %s plays %j once by itself', async (os, source) => {
    // Platform is shared by the whole test file, so the finally block puts the real OS back even
    // when an expectation fails.
    const replaced = jest.replaceProperty(Platform, 'OS', os);
    try {
      const screen = await render(<SplashLottie {...props} />);
      const lottie = screen.getByTestId('splash-lottie');
      expect(lottie.props).toMatchObject({ source, autoPlay: true, loop: false });
      expect(lottie.parent).toHaveStyle({ width: 240, height: 120 });
    } finally {
      replaced.restore();
    }
  });

  it('fills the window when full screen; on the web an empty box of the same size', async () => {
    const full = { ...props, fullscreen: true };
    const window = { width: PORTRAIT.width, height: PORTRAIT.height };
    const screen = await render(<SplashLottie {...full} />);
    expect(screen.getByTestId('splash-lottie').parent).toHaveStyle(window);

    await screen.rerender(<WebSplashLottie {...full} />);
    const box = screen.getByTestId('splash-lottie');
    expect(box).toHaveStyle(window);
    // With no children, the sized box itself carries the test ID.
    expect(box.children).toHaveLength(0);
  });

  it('keeps filling the window after the phone turns', async () => {
    const screen = await render(<SplashLottie {...props} fullscreen />);
    await turnWindow(LANDSCAPE);
    try {
      expect(screen.getByTestId('splash-lottie').parent).toHaveStyle({ width: 1334, height: 750 });
    } finally {
      // Turned back so that a later test starts in portrait again.
      await turnWindow(PORTRAIT);
    }
  });
});
