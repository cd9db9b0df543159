import { originOf, type RequestContext } from '../../http';
import { withOrigin } from '../config/routes';
import type { Title } from './fixtures';

/** The values of an indexed list parameter (name[0]=a&name[1]=b), in index order. */
export function indexedList(query: URLSearchParams, name: string): string[] {
  const entries: [number, string][] = [];
  for (const [key, value] of query) {
    const match = new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key);
    if (match) entries.push([Number(match[1]), value]);
  }
  return entries.sort((a, b) => a[0] - b[0]).map(([, value]) => value);
}

const slugOf = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** A genre as a filled-in record, or as the id the service keeps when it is not filled in. */
const genreOf = (name: string, populate: boolean) =>
  populate ? { _id: `genre-${slugOf(name)}`, name, slug: slugOf(name) } : `genre-${slugOf(name)}`;

/**
 * A title with the fields a list asked for (all when it named none) and always its id.
 * Picture variants go along whenever the title has them, asked for or not.
 */
export function listTitle(
  ctx: RequestContext,
  title: Title,
  fields: readonly string[],
  populateGenres: boolean,
): Record<string, unknown> {
  const source = withOrigin(title, originOf(ctx)) as unknown as Record<string, unknown>;
  const names = fields.length > 0 ? fields : Object.keys(source);
  const out: Record<string, unknown> = { _id: title._id };
  for (const name of names) {
    if (name === 'genres') out.genres = title.genres.map((g) => genreOf(g, populateGenres));
    else if (name in source && name !== '_id') out[name] = source[name];
  }
  if (source.images) out.images = source.images;
  return out;
}
