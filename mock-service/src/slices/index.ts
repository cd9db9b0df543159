import { RouteRegistry } from '../router';
import { accountSlice } from './account';
import { authSlice } from './auth';
import { blogSlice } from './blog';
import { catalogueSlice } from './catalogue';
import { configSlice } from './config';
import { controlSlice } from './control';
import { echoSlice } from './echo';
import { geoSlice } from './geo';
import { mediaSlice } from './media';
import type { Slice } from './slice';
import { socketsSlice } from './sockets';
import type { CoreState } from './state';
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
  socketsSlice,
  echoSlice,
] as const;

type StateOf<T> = T extends Slice<infer S> ? S : never;
type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  all: infer I,
) => void
  ? I
  : never;

/** Everything the handlers share (`ctx.state`): the parts of all slices. */
export type StandInState = CoreState & Intersection<StateOf<(typeof SLICES)[number]>>;

/** The route table of every slice; a route listed twice is refused. */
export function buildRoutes(slices: readonly Slice[] = SLICES): RouteRegistry {
  return new RouteRegistry().add(...slices.flatMap((slice) => slice.routes));
}
