import path from 'node:path';

import { readJsonArray, requireStrings } from '../../shared/fixtures';

export const CATALOGUE_FILE = path.join(__dirname, 'data', 'catalogue.json');

export type TitleType = 'movie' | 'series' | 'live_stream';
export type OfferingType = 'FREE' | 'PREMIUM' | 'BUY_OR_RENT';

export interface Title {
  _id: string;
  slug: string;
  name: string;
  type: TitleType;
  poster: string;
  thumbnail: string;
  u_age: string;
  genres: string[];
  content_offering_type: OfferingType;
  description?: string;
  trailer_source_link?: string;
  trailer_source_type?: string;
  createdAt?: string;
  /** Further picture variants; the square one feeds the hero slider. */
  images?: { width: number; height: number; sizes: { original: string } }[];
  /** Details only some titles carry; the others open with the stand-in's defaults. */
  seasons?: unknown[];
  cast?: unknown[];
  subtitles?: unknown[];
  language?: unknown[];
  source_link?: string;
  content_duration?: string;
  price?: number;
  is_buy_or_rent?: string;
}

const TITLE_TYPES: readonly string[] = ['movie', 'series', 'live_stream'];
const OFFERINGS: readonly string[] = ['FREE', 'PREMIUM', 'BUY_OR_RENT'];

/** Reads the titles, failing loudly on a malformed entry rather than serving it. */
export function loadCatalogue(catalogueFile = CATALOGUE_FILE): Title[] {
  return readJsonArray(catalogueFile).map((row) => {
    requireStrings(catalogueFile, row, ['_id', 'slug', 'name', 'type', 'content_offering_type']);
    if (!TITLE_TYPES.includes(row.type as string)) {
      throw new Error(`${catalogueFile}: ${String(row.slug)} has unknown type ${String(row.type)}`);
    }
    if (!OFFERINGS.includes(row.content_offering_type as string)) {
      throw new Error(`${catalogueFile}: ${String(row.slug)} has unknown offering type`);
    }
    return row as unknown as Title;
  });
}
