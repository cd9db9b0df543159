/*
 * Serves the feed in two levels of paging: the handler picks sections by id or category and cuts
 * out a page of them, then `servedSection` builds each one and, when asked, cuts a page of its
 * titles. The fixture holds only slugs, so the titles are looked up in the catalogue of the state
 * at every request. The parsed fixture is kept for the whole process and shared by all requests,
 * so handlers must not change it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { countParam, type RequestContext } from '../../http';
import type { Route } from '../../router';
import type { Title } from '../catalogue/fixtures';
import { indexedList, listTitle } from '../catalogue/titles';

/** One section of the feed as the fixture keeps it: its titles by slug. */
export interface SectionFixture {
  _id: string;
  name: string;
  /** Left out for a section the service sends without a type. */
  type?: string;
  category: string;
  titles: string[];
}

const SECTIONS_FILE = path.join(__dirname, 'data', 'sections.json');

let fixture: SectionFixture[] | undefined;
/** The sections, read once and checked loudly. */
export function sectionFixture(): SectionFixture[] {
  if (fixture) return fixture;
  const parsed = JSON.parse(readFileSync(SECTIONS_FILE, 'utf8')) as unknown;
  if (!Array.isArray(parsed)) throw new Error(`${SECTIONS_FILE}: expected a list of sections`);
  for (const section of parsed as Record<string, unknown>[]) {
    if (typeof section._id !== 'string' || typeof section.category !== 'string') {
      throw new Error(`${SECTIONS_FILE}: a section lacks _id or category`);
    }
    if (!Array.isArray(section.titles))
      throw new Error(`${SECTIONS_FILE}: ${section._id} lacks titles`);
  }
  // Kept only after every section has passed, so a bad file throws again on the next call.
  fixture = parsed as SectionFixture[];
  return fixture;
}

/** The paging record the service attaches to every list. */
export function pagination(page: number, limit: number, total: number) {
  // 11 items at a limit of 5 make 3 pages. An empty list makes 0 pages, so page 1 has no next
  // page.
  const pages = Math.ceil(total / limit);
  const hasNextPage = page < pages;
  return {
    total,
    limit,
    page,
    pages,
    hasPrevPage: page > 1,
    prevPage: page > 1 ? page - 1 : null,
    hasNextPage,
    nextPage: hasNextPage ? page + 1 : null,
  };
}

/**
 * Pages count from 1: page 2 at a limit of 5 takes indexes 5 to 9. A page past the end is empty,
 * not an error.
 */
const pageOf = <T>(items: readonly T[], page: number, limit: number): T[] =>
  items.slice((page - 1) * limit, page * limit);

/**
 * Keeps the section's own order. A slug the catalogue does not have is dropped, so it is missing
 * from the paging total too.
 */
function titlesOf(section: SectionFixture, catalogue: readonly Title[]): Title[] {
  return section.titles.flatMap((slug) => catalogue.find((t) => t.slug === slug) ?? []);
}

function servedSection(ctx: RequestContext, section: SectionFixture) {
  const { query } = ctx;
  const fields = indexedList(query, 'fields');
  const out: Record<string, unknown> = { _id: section._id };
  for (const name of fields.length > 0 ? fields : ['name', 'type', 'category']) {
    // Other asked names are ignored, which keeps the raw slug list out of the answer; _id is sent
    // without being asked for.
    if (name === 'name' || name === 'type' || name === 'category') {
      // A section without a type gets no `type` key at all.
      if (section[name] !== undefined) out[name] = section[name];
    }
  }
  if (query.get('content_list') === 'true') {
    const titles = titlesOf(section, ctx.state.catalogue);
    const page = countParam(query, 'content_list_page', 1);
    const limit = countParam(query, 'content_list_limit', 10);
    const titleFields = indexedList(query, 'content_list_fields');
    const populateGenres = query.get('content_list_populate[0][path]') === 'genres';
    out.content = {
      data: pageOf(titles, page, limit).map((t) => listTitle(ctx, t, titleFields, populateGenres)),
      meta: { pagination: pagination(page, limit, titles.length) },
    };
  }
  return out;
}

/** The feed: sections of a category page by page, or one section by its id. */
export const sectionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/service/sections',
    handle: (ctx) => {
      const { query } = ctx;
      const page = countParam(query, 'page', 1);
      const limit = countParam(query, 'limit', 10);
      const id = query.get('id');
      const category = query.get('category') ?? 'home';
      // An id wins over the category; an empty id counts as none.
      const all = sectionFixture().filter((s) => (id ? s._id === id : s.category === category));
      return {
        body: {
          data: pageOf(all, page, limit).map((s) => servedSection(ctx, s)),
          meta: { pagination: pagination(page, limit, all.length) },
        },
      };
    },
  },
];
