// A .tsx like its web form: the bundler tries each extension in turn, platform forms first.
import type { ComponentType } from 'react';

import { screensPastChooser } from './screensPastChooser';
import type { RoutePastChooser } from './startRoutes';

/** The phones load every screen with the app: the screens past the chooser as they are. */
export const pastChooser: Record<RoutePastChooser, ComponentType> = screensPastChooser;

/** Nothing to fetch ahead on the phones. */
export function prefetchScreensPastChooser(): void {}
