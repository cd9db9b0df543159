import type { DialogButton } from './types';

/** A dialog waiting to be shown, or the one on screen when it is first in line. */
export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  cancelable: boolean;
}

let queue: readonly PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const publish = (next: readonly PendingDialog[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export function enqueueDialog(dialog: Omit<PendingDialog, 'id'>): void {
  publish([...queue, { ...dialog, id: nextId++ }]);
}

/**
 * Takes the dialog out of the line. Gives false when it was already gone, so a second click
 * landing before the dialog leaves the screen does not run its button twice.
 */
export function closeDialog(id: number): boolean {
  if (!queue.some((dialog) => dialog.id === id)) return false;
  publish(queue.filter((dialog) => dialog.id !== id));
  return true;
}

/** The dialog to show now. */
export function frontDialog(): PendingDialog | undefined {
  return queue[0];
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
