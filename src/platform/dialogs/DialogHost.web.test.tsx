/*
 * Drives the web dialogs end to end: alerts go in through systemDialogs.alert, and the mounted
 * DialogHost is checked through its roles, test ids and text. The two meet only in the
 * module-level dialog queue, which outlives an unmounted host. Each test therefore has to close
 * every dialog it opens, or the next one starts with a leftover in front.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost.web';
import { systemDialogs } from './index.web';

/**
 * The alert changes the store outside React, so act lets the host render the new front dialog
 * before the next query.
 */
const show = (...args: Parameters<typeof systemDialogs.alert>) =>
  act(() => systemDialogs.alert(...args));

const expectButtons = (texts: string[]) => {
  const buttons = screen.getAllByRole('button');
  // The length is checked first because the loop below would pass over surplus buttons.
  expect(buttons).toHaveLength(texts.length);
  texts.forEach((text, index) => expect(buttons[index]).toHaveTextContent(text));
};
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dialogTitle = () => screen.queryByRole('heading')?.props.children;
const isClosed = () => screen.queryByTestId('system-dialog') === null;
/**
 * The backdrop is aria-hidden, so the query has to ask for hidden elements.
 */
const backdrop = () =>
  screen.getByTestId('system-dialog-backdrop', { includeHiddenElements: true });

describe('web DialogHost', () => {
  it('shows the title, message and buttons in the given order', async () => {
    await render(<DialogHost />);
    expect(isClosed()).toBe(true);

    await show('Exit App', 'Do you want to exit app?', [
      { text: 'No', style: 'cancel' },
      { text: 'Maybe', style: 'destructive' },
      { text: 'Yes' },
    ]);
    expect(screen.getByTestId('system-dialog').props.role).toBe('alertdialog');
    expect(dialogTitle()).toBe('Exit App');
    expect(screen.getByText('Do you want to exit app?')).toBeTruthy();
    expectButtons(['No', 'Maybe', 'Yes']);

    // Leaves the queue empty for the next test.
    await pressButton('No');
  });

  it('closes on a button and then runs that button only', async () => {
    const no = jest.fn();
    const yes = jest.fn();
    await render(<DialogHost />);
    await show('Exit App', undefined, [
      { text: 'No', style: 'cancel', onPress: no },
      { text: 'Yes', onPress: yes },
    ]);

    await pressButton('Yes');
    expect(isClosed()).toBe(true);
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap on the backdrop', () => fireEvent.press(backdrop())],
    // react-native-web turns the Escape key into the modal's close request.
    ['Escape', () => fireEvent(screen.getByTestId('system-dialog-modal'), 'requestClose')],
  ])('closes on %s only when cancelable', async (_, dismiss) => {
    const onPress = jest.fn();
    await render(<DialogHost />);

    // Without options a dialog is not cancelable, so the dismissal must leave it up; pressing OK
    // then clears the way for the second dialog.
    await show('Locked', undefined, [{ text: 'OK' }]);
    await dismiss();
    expect(dialogTitle()).toBe('Locked');
    await pressButton('OK');

    await show('Loose', undefined, [{ text: 'OK', onPress }], { cancelable: true });
    await dismiss();
    expect(isClosed()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows dialogs one after the other, and gives a dialog without buttons an OK', async () => {
    await render(<DialogHost />);
    await show('First', undefined, [{ text: 'Next' }]);
    // Queued behind "First", so the title on screen must not change yet.
    await show('Second');
    expect(dialogTitle()).toBe('First');

    await pressButton('Next');
    expect(dialogTitle()).toBe('Second');
    expectButtons(['OK']);

    await pressButton('OK');
    expect(isClosed()).toBe(true);
  });
});
