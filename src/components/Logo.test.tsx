/*
 * Checks which image address wins, the store's or the caller's, and how the two size props turn
 * into style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initialSplash, useSplashStore } from '@/store/useSplashStore';
import { moderateScale } from '@/utils/scaling';
import { Logo } from './Logo';

/**
 * Reads the props of the rendered image, where expo-image holds the source as a list even for one
 * address.
 */
const shown = () => {
  const image = screen.getByTestId('logo-image');
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
};

describe('Logo', () => {
  // The store outlives a test, so a configured logo would leak into the next one.
  afterEach(() => useSplashStore.setState({ splash: initialSplash }));

  it("shows the caller's image until the service configures one", async () => {
    await render(<Logo uri="https://cdn.test/own.png" />);
    expect(shown().source).toEqual([{ uri: 'https://cdn.test/own.png' }]);

    useSplashStore.setState({ splash: { ...initialSplash, logo: 'https://cdn.test/brand.png' } });
    await screen.rerender(<Logo uri="https://cdn.test/own.png" />);
    expect(shown().source).toEqual([{ uri: 'https://cdn.test/brand.png' }]);
  });

  // Numbers are scaled, with 200 by 50 as defaults; a percentage such as '30%' passes unchanged.
  it.each([
    [{}, moderateScale(200), moderateScale(50)],
    [{ width: 120, height: 40 }, moderateScale(120), moderateScale(40)],
    [{ height: '30%' as const }, moderateScale(200), '30%'],
  ])('sizes %j', async (props, width, height) => {
    await render(<Logo uri="x" {...props} />);
    expect(shown().style).toMatchObject({ width, height, aspectRatio: 10 / 9 });
  });
});
