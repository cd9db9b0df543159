import { once, type Slice } from '../slice';
import { loadCatalogue, type Title } from './fixtures';

export interface CatalogueState {
  /** The titles; no request changes them. */
  catalogue: readonly Title[];
}

const fixtureTitles = once(() => loadCatalogue());

/** The titles the other resources name (the pictures' labels so far); no routes of its own yet. */
export const catalogueSlice: Slice<CatalogueState> = {
  name: 'catalogue',
  routes: [],
  createState: () => ({ catalogue: fixtureTitles() }),
};
