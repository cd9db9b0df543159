/*
 * Drives the machine on fake timers and judges it by the calls that reach the mocked
 * `backAndExitAppHandler`. A table of gaps between presses pins both edges of the window, and a
 * last case puts a `reset` between presses. `asked` turns the recorded calls into a history of
 * 'sheets' and 'exit', which the cases compare with what they expect.
 */
import { backAndExitAppHandler } from '@/navigation/backAndExitAppHandler';
import { BACK_PRESS_WINDOW_MS, createBackPressMachine } from './backPress';

// Jest lifts this above the imports, so the machine and the test share one mock function.
jest.mock('@/navigation/backAndExitAppHandler', () => ({ backAndExitAppHandler: jest.fn() }));

const handler = backAndExitAppHandler as jest.Mock;
const dismissSheets = jest.fn();

/** What each press asked for: closing the sheets, or (without them) the exit question. */
const asked = () =>
  handler.mock.calls.map(([args]) => (args?.dismissSheet === dismissSheets ? 'sheets' : 'exit'));

beforeEach(() => {
  jest.useFakeTimers();
  handler.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('home back press', () => {
  it.each([
    { label: 'one press only closes the sheets', gaps: [], expected: ['sheets'] },
    {
      label: 'a second press within the window asks to exit',
      gaps: [1999],
      expected: ['sheets', 'exit'],
    },
    {
      label: 'a second press after the window closes sheets again',
      gaps: [2000],
      expected: ['sheets', 'sheets'],
    },
    {
      label: 'pressing again after "No" within the window asks again',
      gaps: [500, 500],
      expected: ['sheets', 'exit', 'exit'],
    },
    {
      label: 'a second press does not restart the window',
      gaps: [1500, 600],
      expected: ['sheets', 'exit', 'sheets'],
    },
  ])('$label', ({ gaps, expected }) => {
    const machine = createBackPressMachine(dismissSheets);
    expect(machine.press()).toBe(true);
    for (const gap of gaps) {
      // A gap counts from the previous press, not the first: 1500 and then 600 put the third press
      // at 2100 ms, beyond the window of 2000.
      jest.advanceTimersByTime(gap);
      expect(machine.press()).toBe(true);
    }
    expect(asked()).toEqual(expected);
  });

  it('starts over when focus is lost, and an old window does not end a new one', () => {
    const machine = createBackPressMachine(dismissSheets);
    machine.press();
    jest.advanceTimersByTime(500);
    // Just 500 ms have passed, so without the reset the next press would ask to exit.
    machine.reset();
    machine.press(); // a first press again, with its own window
    jest.advanceTimersByTime(BACK_PRESS_WINDOW_MS - 600); // the first window has ended by now
    machine.press();
    expect(asked()).toEqual(['sheets', 'sheets', 'exit']);
  });
});
