/*
 * Serves Markdown pages from a JSON fixture through one GET route. The state starts with a copy of
 * the fixture and a reset puts a fresh copy back, while the route reads the state alone.
 */
import path from 'node:path';

import type { Route } from '../../router';
import { readJsonArray, requireStrings } from '../../shared/fixtures';
import { copy, once, type Slice } from '../slice';

const PAGES_FILE = path.join(__dirname, 'data', 'pages.json');

/** A content page: Markdown kept under a slug. */
export interface BlogPageRecord {
  slug: string;
  title: string;
  blog_content: string;
}

function loadPages(file = PAGES_FILE): BlogPageRecord[] {
  return readJsonArray(file).map((row) => {
    requireStrings(file, row, ['slug', 'title', 'blog_content']);
    return row as unknown as BlogPageRecord;
  });
}

const fixturePages = once(() => loadPages());

export interface BlogState {
  blogPages: BlogPageRecord[];
}

const blogRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/blog/blogs',
    handle: (ctx) => {
      const slug = ctx.query.get('slug');
      // Without a slug parameter every page is listed. An unknown slug gives an empty list with
      // total 0 rather than a 404, and total counts the pages left after filtering.
      const pages = ctx.state.blogPages.filter((page) => slug === null || page.slug === slug);
      return { body: { data: pages, meta: { total: pages.length } } };
    },
  },
];

/** The content pages (privacy policy, contact page): a link of every scheme, and raw HTML. */
export const blogSlice: Slice<BlogState> = {
  name: 'blog',
  routes: blogRoutes,
  createState: () => ({ blogPages: copy(fixturePages()) }),
  reset: (state) => {
    state.blogPages = copy(fixturePages());
  },
};
