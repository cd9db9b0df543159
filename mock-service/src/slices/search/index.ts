import type { Slice } from '../slice';
import { searchRoutes } from './routes';

/** Search by name over the titles of the catalogue and the details records; read-only. */
export const searchSlice: Slice = { name: 'search', routes: searchRoutes };
