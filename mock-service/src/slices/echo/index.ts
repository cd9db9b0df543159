import type { Slice } from '../slice';
import { echoRoutes } from './routes';

/** Lets tests see exactly which headers the client put on a request. */
export const echoSlice: Slice = { name: 'echo', routes: echoRoutes };
