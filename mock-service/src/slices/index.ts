/*
 * Gathers the slices into one list that drives both the routes and the type of the shared state.
 * At run time `buildRoutes` flattens their route tables into a registry. At compile time the
 * helper types read each slice's state out of `SLICES` and merge them, so a slice added to the
 * list brings its state fields along.
 */
import { RouteRegistry } from '../router';
import { accountSlice } from './account';
import { adsSlice } from './ads';
import { authSlice } from './auth';
import { blogSlice } from './blog';
import { catalogueSlice } from './catalogue';
import { categoriesSlice } from './categories';
import { configSlice } from './config';
import { contentSlice } from './content';
import { controlSlice } from './control';
import { echoSlice } from './echo';
import { favoritesSlice } from './favorites';
import { geoSlice } from './geo';
import { marketingSlice } from './marketing';
import { historySlice } from './history';
import { mediaSlice } from './media';
import { paymentsSlice } from './payments';
import { plansSlice } from './plans';
import { releasesSlice } from './releases';
import { reportsSlice } from './reports';
import { searchSlice } from './search';
import { sectionsSlice } from './sections';
import type { Slice } from './slice';
import { socketsSlice } from './sockets';
import type { CoreState } from './state';
import { updatesSlice } from './updates';
import { usersSlice } from './users';

/** Every resource of the stand-in, one folder each; a new one is added here. */
export const SLICES = [
  controlSlice,
  usersSlice,
  authSlice,
  accountSlice,
  blogSlice,
  catalogueSlice,
  configSlice,
  geoSlice,
  mediaSlice,
  plansSlice,
  paymentsSlice,
  socketsSlice,
  echoSlice,
  contentSlice,
  adsSlice,
  reportsSlice,
  marketingSlice,
  updatesSlice,
  sectionsSlice,
  favoritesSlice,
  historySlice,
  searchSlice,
  categoriesSlice,
  releasesSlice,
] as const;

type StateOf<T> = T extends Slice<infer S> ? S : never;
/**
 * Turns a union into an intersection. Each member becomes the parameter of a function type, and
 * inferring one parameter type for all of them intersects the members: `A | B` becomes `A & B`.
 */
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  all: infer I,
) => void
  ? I
  : never;

/**
 * Declaration merging gives the shared module the full state type. `SLICES` must not be annotated
 * as `Slice[]`, since that would erase the state types read here.
 */
declare module '../shared/standInTypes' {
  interface StandInTypes {
    state: CoreState & Intersection<StateOf<(typeof SLICES)[number]>>;
  }
}

export type { StandInState } from '../shared/standInTypes';

/** The route table of every slice; a route listed twice is refused. */
export function buildRoutes(slices: readonly Slice[] = SLICES): RouteRegistry {
  return new RouteRegistry().add(...slices.flatMap((slice) => slice.routes));
}
