/*
 * Exercises the code field through a small stateful parent: filtering of typed and pasted text,
 * the highlighted cell and its cursor, the blur on the last digit, and taps that shorten the code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { LightTheme } from '@/theme/themes';
import { scale } from '@/utils/scaling';
import { OtpCodeField } from './OtpCodeField';

/**
 * The field keeps no code of its own, so a parent has to feed each change back as `value` for the
 * assertions to see it.
 */
function Harness() {
  const [code, setCode] = useState('');
  return (
    <PaperProvider theme={LightTheme}>
      <OtpCodeField testID="otp" value={code} onChangeText={setCode} />
    </PaperProvider>
  );
}

const { primary, onSurface } = LightTheme.colors;
const cell = (index: number) => screen.getByTestId(`otp-cell-${index}`);

/** The middle of a cell, as a tap on the input over it reports it. */
function cellCentre(index: number) {
  // Mirrors the field's layout: 80% of the window width, four cells and so three equal steps
  // between centres. Index 0 gives half a cell, index 3 the field width less half a cell.
  const size = scale(55);
  return (index * (Dimensions.get('window').width * 0.8 - size)) / 3 + size / 2;
}

describe('OtpCodeField', () => {
  it('takes digits only, marks the next cell and cuts back to a tapped filled cell', async () => {
    await render(<Harness />);
    const input = screen.getByTestId('otp');

    await fireEvent.changeText(input, '4a2');
    expect(input.props.value).toBe('42');
    expect(cell(0)).toHaveTextContent('4');

    // Two digits are in, so the next cell to fill is index 2.
    await fireEvent(input, 'focus');
    expect(cell(2)).toHaveStyle({ borderColor: primary });
    expect(cell(2)).toHaveTextContent('|');
    expect(cell(1)).toHaveStyle({ borderColor: onSurface });

    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await fireEvent.changeText(input, '4271');
    expect(blur).toHaveBeenCalledTimes(1);
    await fireEvent(input, 'pressOut', { nativeEvent: { locationX: cellCentre(1) } });
    expect(input.props.value).toBe('4');

    // Only one digit is left, so cell 3 is empty and tapping it cuts nothing.
    await fireEvent(input, 'pressOut', { nativeEvent: { locationX: cellCentre(3) } });
    expect(input.props.value).toBe('4');
  });

  it('keeps the first four digits of a pasted text', async () => {
    await render(<Harness />);
    const input = screen.getByTestId('otp');
    await fireEvent.changeText(input, 'Code: 12-34, valid 5 min');
    // The text holds five digits, 12345, and the last one is dropped.
    expect(input.props.value).toBe('1234');
  });
});
