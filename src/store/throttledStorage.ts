import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { storageAdapter, type StringStorage } from './storage';

interface Pending<S> {
  value: StorageValue<S>;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * A persisted store's storage that writes at most once per interval: the first change is
 * written at once, later ones within the interval are folded into one trailing write of the
 * latest state. Serialising happens only when writing, and an unchanged text is not
 * written again.
 */
export function throttledJSONStorage<S>(
  intervalMs = 1000,
  store: StringStorage = storageAdapter,
): PersistStorage<S> & { flush(): void } {
  const pending = new Map<string, Pending<S>>();
  const lastWritten = new Map<string, string>();
  const lastWriteAt = new Map<string, number>();

  const write = (name: string, value: StorageValue<S>) => {
    const text = JSON.stringify(value);
    lastWriteAt.set(name, Date.now());
    if (lastWritten.get(name) === text) return;
    lastWritten.set(name, text);
    store.setItem(name, text);
  };

  const writePending = (name: string) => {
    const entry = pending.get(name);
    if (!entry) return;
    clearTimeout(entry.timer);
    pending.delete(name);
    write(name, entry.value);
  };

  return {
    getItem(name) {
      const waiting = pending.get(name);
      if (waiting) return waiting.value;
      const text = store.getItem(name);
      if (text === null) return null;
      try {
        lastWritten.set(name, text);
        return JSON.parse(text) as StorageValue<S>;
      } catch {
        return null;
      }
    },
    setItem(name, value) {
      const waiting = pending.get(name);
      if (waiting) {
        waiting.value = value;
        return;
      }
      const since = Date.now() - (lastWriteAt.get(name) ?? -Infinity);
      if (since >= intervalMs) {
        write(name, value);
        return;
      }
      pending.set(name, { value, timer: setTimeout(() => writePending(name), intervalMs - since) });
    },
    removeItem(name) {
      const waiting = pending.get(name);
      if (waiting) clearTimeout(waiting.timer);
      pending.delete(name);
      lastWritten.delete(name);
      store.removeItem(name);
    },
    /** Writes what is waiting now, e.g. before the app may be stopped. */
    flush() {
      for (const name of [...pending.keys()]) writePending(name);
    },
  };
}
