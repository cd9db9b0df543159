/*
 * Checks the header of the sign-in forms inside a real navigation stack: its texts, the poster it
 * takes from the splash store, and its back arrow. One mounted screen is carried through all the
 * steps, so each store change must show up in the header already drawn.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Route } from '@/navigation/Route';
import { useSplashStore, initialSplash } from '@/store/useSplashStore';
import { currentRoute, renderScreen } from '@test/renderScreen';
import { showFlash } from '@/components/showFlash';
import { AuthProviderHeaderImage } from './AuthProviderHeaderImage';

/**
 * The header fills its parent, so it gets a fixed height here. The extra text gives the test a way
 * to raise a flash from the same screen.
 */
function Header() {
  return (
    <View style={{ height: 300 }}>
      <AuthProviderHeaderImage title="Forgot Password" subTitle="Enter your email" />
      <Text onPress={() => showFlash({ message: 'Sent', type: 'success' })}>flash</Text>
    </View>
  );
}

describe('AuthProviderHeaderImage', () => {
  afterEach(() => useSplashStore.setState({ splash: initialSplash }));

  it('shows the texts over an empty poster and goes back with the arrow', async () => {
    // A screen is placed below this one so that the back arrow has somewhere to go.
    const screen = await renderScreen(Header, {
      route: Route.ForgetPassword,
      below: [Route.LoginWithEmail],
    });
    expect(screen.getByText('Forgot Password')).toBeTruthy();
    expect(screen.getByText('Enter your email')).toBeTruthy();
    expect(screen.getByTestId('auth-header-poster').props.source).toEqual([]);

    await act(() =>
      useSplashStore.getState().setSplash({ ...initialSplash, login_poster: 'https://x/p.png' }),
    );
    expect(screen.getByTestId('auth-header-poster').props.source).toEqual([
      expect.objectContaining({ uri: 'https://x/p.png' }),
    ]);

    // A poster of another type, as an older cache could hold, draws no image.
    for (const poster of [42, { uri: 'https://x/p.png' }, '']) {
      // Written straight into the state, with a cast past the string type, so that the header
      // itself has to cope with a number, a record and an empty string.
      await act(() =>
        useSplashStore.setState({
          splash: { ...initialSplash, login_poster: poster as unknown as string },
        }),
      );
      expect(screen.getByTestId('auth-header-poster').props.source).toEqual([]);
    }

    await fireEvent.press(screen.getByText('flash'));
    expect(await screen.findByText('Sent')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('back-button'));
    expect(currentRoute()?.name).toBe(Route.LoginWithEmail);
  });
});
