/*
 * Renders the screen under fake timers and reads the fill's animated width part way through its
 * moves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { UpdateProgressScreen } from './UpdateProgressScreen';

const fillWidth = () =>
  getAnimatedStyle(screen.getByTestId('update-progress-fill') as never).width as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateProgressScreen', () => {
  it('moves the fill to each new value over one second, from where it stands', async () => {
    await render(<UpdateProgressScreen downloadProgress={50} />);
    expect(screen.getByText('Updating...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(fillWidth()).toBeCloseTo(25, 0);

    // Half way there, the next value starts from 25.
    await screen.rerender(<UpdateProgressScreen downloadProgress={120} />);
    await act(async () => jest.advanceTimersByTime(500));
    // Half of the second is gone: 25 + (120 - 25) / 2 = 72.5. A restart from 0 would give 60.
    expect(fillWidth()).toBeCloseTo(72.5, 0);
    // The move has 500 ms left, so 600 carries it past its end.
    await act(async () => jest.advanceTimersByTime(600));
    expect(fillWidth()).toBeCloseTo(120, 0);
  });
});
