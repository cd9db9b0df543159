import path from 'node:path';

import type { Route } from '../../router';
import { readJsonArray, requireStrings } from '../../shared/fixtures';
import { once, type Slice } from '../slice';

const CATEGORIES_FILE = path.join(__dirname, 'data', 'categories.json');

const fixtureCategories = once(() =>
  readJsonArray(CATEGORIES_FILE).map((row) => {
    requireStrings(CATEGORIES_FILE, row, ['_id', 'slug', 'name']);
    return row;
  }),
);

const categoryRoutes: Route[] = [
  {
    // The categories in their display order; each slug names a feed of /service/sections.
    method: 'GET',
    path: '/categories',
    handle: () => ({ body: { data: fixtureCategories() } }),
  },
];

/** The catalogue's categories; read-only. */
export const categoriesSlice: Slice = { name: 'categories', routes: categoryRoutes };
