import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { ROUTES_PAST_CHOOSER, type RoutePastChooser } from './startRoutes';

type Module = typeof import('./screensPastChooser');

let loading: Promise<Module> | undefined;
let loaded: Module | undefined;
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

/**
 * Once the page is idle, fetches and runs the chunk of the screens past the chooser, so a
 * press on the chooser finds them ready. (Fetching it alone left the press waiting for the
 * chunk's evaluation, longer than the whole press took with one bundle.)
 */
export function prefetchScreensPastChooser(): void {
  const loadAhead = () => void load().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(loadAhead);
  else setTimeout(loadAhead, 500);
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
    const { screensPastChooser, SheetHost } = module;
    const Screen: ComponentType = screensPastChooser[route];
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
