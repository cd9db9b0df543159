/** A debounce that handles the first call at once and the last of a burst once it is quiet. */
export interface ScanDebouncer<T> {
  (value: T): void;
  /** Drops a held call and the wait; nothing more is handled. */
  cancel(): void;
}

/**
 * Leading and trailing, `waitMs` long: the first value is handled at once; each later one
 * restarts the wait, and when the wait runs out the last value held is handled, if a value
 * came after the one handled.
 */
export function createScanDebouncer<T>(
  handle: (value: T) => void,
  waitMs: number,
): ScanDebouncer<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: { value: T } | null = null;
  let cancelled = false;

  const expire = () => {
    timer = null;
    const last = held;
    held = null;
    if (last && !cancelled) handle(last.value);
  };

  const debounced = ((value: T) => {
    if (cancelled) return;
    if (timer === null) {
      timer = setTimeout(expire, waitMs);
      handle(value);
      return;
    }
    held = { value };
    clearTimeout(timer);
    timer = setTimeout(expire, waitMs);
  }) as ScanDebouncer<T>;

  debounced.cancel = () => {
    cancelled = true;
    held = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}
