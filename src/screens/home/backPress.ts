import { backAndExitAppHandler } from '@/navigation/backAndExitAppHandler';

/** How long a first back press waits for a second before it counts as a first again. */
export const BACK_PRESS_WINDOW_MS = 2000;

export interface BackPressMachine {
  /** Handles one hardware back press; always consumes it. */
  press(): true;
  /** Forgets a first press, as when the screen loses focus. */
  reset(): void;
}

/**
 * Two-step back press: the first closes the open sheets (or goes back where the stack can),
 * a second within the window asks whether to leave the app.
 */
export function createBackPressMachine(dismissSheets: () => void): BackPressMachine {
  let armed = false;
  // Each first press starts its own window; a window that a reset has ended changes nothing.
  let generation = 0;
  return {
    press() {
      if (!armed) {
        armed = true;
        const mine = ++generation;
        setTimeout(() => {
          if (generation === mine) armed = false;
        }, BACK_PRESS_WINDOW_MS);
        backAndExitAppHandler({ dismissSheet: dismissSheets });
      } else {
        backAndExitAppHandler();
      }
      return true;
    },
    reset() {
      armed = false;
      generation++;
    },
  };
}
