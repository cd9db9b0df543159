import { lazy, Suspense, type ComponentType } from 'react';

import { ROUTES_PAST_CHOOSER, type RoutePastChooser } from './startRoutes';

type Module = typeof import('./screensPastChooser');

/** The bundler's own call: fetches a split module into the page without running it. */
declare function __prefetchImport(path: './screensPastChooser'): void;

let loading: Promise<Module> | undefined;
const load = (): Promise<Module> => (loading ??= import('./screensPastChooser'));

/**
 * Once the page is idle, fetches the chunk of the screens past the chooser without running
 * it, so a press on the chooser waits only for its evaluation.
 */
export function prefetchScreensPastChooser(): void {
  const fetchAhead = () => {
    if (!loading) __prefetchImport('./screensPastChooser');
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAhead);
  else setTimeout(fetchAhead, 500);
}

/**
 * One screen of the module loaded on demand, inside the host of its bottom sheets. Until the
 * module has run the screen draws nothing of its own: the stack's background shows.
 */
function screenPastChooser(route: RoutePastChooser): ComponentType {
  const Loaded = lazy(() =>
    load().then(({ screensPastChooser, SheetHost }) => {
      const Screen: ComponentType = screensPastChooser[route];
      function Hosted(props: object) {
        return (
          <SheetHost>
            <Screen {...props} />
          </SheetHost>
        );
      }
      return { default: Hosted };
    }),
  );
  function ScreenPastChooser(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return ScreenPastChooser;
}

/** The web loads these screens in one chunk of their own, on the first that is drawn. */
export const pastChooser = Object.fromEntries(
  ROUTES_PAST_CHOOSER.map((route) => [route, screenPastChooser(route)]),
) as Record<RoutePastChooser, ComponentType>;
