import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { ROUTES_PAST_CHOOSER, type RoutePastChooser } from './startRoutes';

type Module = typeof import('./screensPastChooser');

let loading: Promise<Module> | undefined;
let loaded: Module | undefined;
let ranAhead = false;
const listeners = new Set<() => void>();

const load = (): Promise<Module> =>
  (loading ??= import('./screensPastChooser').then(
    (module) => {
      loaded = module;
      for (const listener of listeners) listener();
      return module;
    },
    (error: unknown) => {
      // A chunk that did not arrive is asked for again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  ));

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
};

/** Runs the module's steps one idle moment each; a step that fails ends the run ahead. */
function runAhead(steps: readonly (() => unknown)[], at = 0): void {
  const step = steps[at];
  if (!step) return;
  whenIdle(() => {
    try {
      step();
    } catch (error: unknown) {
      // The screen that needs the failed module meets the same error when it is drawn.
      console.log('A screen past the chooser could not be prepared', error);
      return;
    }
    runAhead(steps, at + 1);
  });
}

/**
 * Once the page is idle, fetches the chunk of the screens past the chooser and runs their
 * modules a group at a time in later idle moments, so a press on the chooser finds them ready
 * (fetching the chunk alone left the press waiting for its evaluation) and no single task
 * holds the page while the viewer looks at the chooser.
 */
export function prefetchScreensPastChooser(): void {
  whenIdle(() => {
    load().then(
      (module) => {
        if (ranAhead) return;
        ranAhead = true;
        runAhead(module.runAheadSteps);
      },
      () => undefined,
    );
  });
}

/**
 * One screen of the module loaded on demand, inside the host of its bottom sheets. Until the
 * module has run the screen draws nothing of its own (the stack's background shows); from
 * then on it is the screen itself, with no boundary of its own between it and the stack.
 */
function screenPastChooser(route: RoutePastChooser): ComponentType {
  function ScreenPastChooser(props: object) {
    const module = useSyncExternalStore(subscribe, () => loaded);
    useEffect(() => {
      if (!loaded) void load().catch(() => undefined);
    }, []);
    if (!module) return null;
    const Screen = module.screenPastChooser(route);
    const SheetHost = module.sheetHostPastChooser();
    return (
      <SheetHost>
        <Screen {...props} />
      </SheetHost>
    );
  }
  return ScreenPastChooser;
}

/** The web loads these screens in one chunk of their own, on the first that is drawn. */
export const pastChooser = Object.fromEntries(
  ROUTES_PAST_CHOOSER.map((route) => [route, screenPastChooser(route)]),
) as Record<RoutePastChooser, ComponentType>;
