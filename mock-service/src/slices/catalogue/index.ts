import { once, type Slice } from '../slice';
import { loadCatalogue, type Title } from './fixtures';
import { catalogueMediaRoutes } from './routes';

export interface CatalogueState {
  /** The titles; no request changes them. */
  catalogue: readonly Title[];
}

const fixtureTitles = once(() => loadCatalogue());

/** The titles the other resources name, and their posters, thumbnails and slider pictures. */
export const catalogueSlice: Slice<CatalogueState> = {
  name: 'catalogue',
  routes: catalogueMediaRoutes,
  createState: () => ({ catalogue: fixtureTitles() }),
};
