/*
 * Drives the keyboard hook without a native keyboard. The mocked `addListener` files each callback
 * under its event name, and `emit` calls the filed callbacks, so the hook's state moves as it
 * would on a device. The same map shows after unmount whether the subscriptions were given up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

// The platform's keyboard events, as the native side would send them.
const listeners = new Map<string, Set<() => void>>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    // Deletes from the very set the listener was added to, so an emptied set shows that the hook
    // called `remove`.
    return { remove: () => set.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `act` applies the state updates before the next expectation reads `result.current`.
 */
const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));

describe('useKeyboard', () => {
  it('follows the keyboard while the screen is shown, and stops listening after', async () => {
    const { result, unmount } = await renderHook(() => useKeyboard());
    expect(result.current.isKeyboardOpen).toBe(false);

    await emit('keyboardDidShow');
    expect(result.current.isKeyboardOpen).toBe(true);
    await emit('keyboardDidHide');
    expect(result.current.isKeyboardOpen).toBe(false);

    await unmount();
    // An emptied set stays in the map under its event, so this checks both events; the changes
    // seen above show that listeners had been registered.
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('closes the keyboard on request', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { result } = await renderHook(() => useKeyboard());
    result.current.hideKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
