/*
 * Presses a control and then the view around it, and counts how often the keyboard is told to
 * close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { HideKeyboard } from './HideKeyboard';

describe('HideKeyboard on the phones', () => {
  it('closes the keyboard on a tap outside the controls, and not on a control', async () => {
    // Replaced before the render, because the component reads `Keyboard.dismiss` while rendering.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const pressed = jest.fn();
    await render(
      <HideKeyboard>
        <View testID="form">
          <Pressable testID="control" onPress={pressed}>
            <Text>Login</Text>
          </Pressable>
        </View>
      </HideKeyboard>,
    );

    await fireEvent.press(screen.getByTestId('control'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // The form has no press handler of its own, so the press reaches the wrapper.
    await fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
