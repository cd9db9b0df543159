// A .tsx like its web form: the bundler tries each extension in turn, platform forms first.
import type { ComponentType } from 'react';

import { screenPastChooser } from './screensPastChooser';
import { ROUTES_PAST_CHOOSER, type RoutePastChooser } from './startRoutes';

/** The phones load every screen with the app: the screens past the chooser as they are. */
export const pastChooser = Object.fromEntries(
  ROUTES_PAST_CHOOSER.map((route) => [route, screenPastChooser(route)]),
) as Record<RoutePastChooser, ComponentType>;

/** Nothing to fetch ahead on the phones. */
export function prefetchScreensPastChooser(): void {}
