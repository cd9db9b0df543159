import type { Category } from '@/api/categories/schemas';

/** The slugs of the home and search feeds: chosen otherwise, never offered. */
const RESERVED = new Set(['home', 'search']);

export const isOffered = (category: Category): boolean => !RESERVED.has(category.slug);

/** How many list positions the floating bar looks at. */
export const BAR_POSITIONS = 3;

/**
 * The bar's labels: the entries at list positions 0 to 2 that are offered, so fewer than three
 * when "home" or "search" stands among them.
 */
export const barCategories = (list: readonly Category[]): Category[] =>
  list.slice(0, BAR_POSITIONS).filter(isOffered);

/** The sheet's cards: every offered category, in list order. */
export const sheetCategories = (list: readonly Category[]): Category[] => list.filter(isOffered);

/** The name of the chosen category, empty when the list does not hold it. */
export const activeCategoryName = (list: readonly Category[], slug: string): string =>
  list.find((c) => c.slug === slug)?.name ?? '';
