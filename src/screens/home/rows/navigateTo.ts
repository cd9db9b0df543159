import type { ContentItem } from '@/api/content';
import { navigate } from '@/navigation/NavigationService';
import { Route } from '@/navigation/Route';
import type { DetailsRouteParams, MoreContentRouteParams } from '@/navigation/types';

/** The details route's parameters of a title; none when it lacks the id or slug to load it. */
export function detailsParamsOf(item: {
  _id?: string;
  slug?: string;
}): DetailsRouteParams | undefined {
  if (!item._id || !item.slug) return undefined;
  return { content_id: item._id, content_slug: item.slug };
}

/** Opens a title's details; a title that cannot be loaded opens nothing. */
export function openDetails(item: Pick<ContentItem, '_id' | 'slug'> | undefined): void {
  const params = item && detailsParamsOf(item);
  if (params) void navigate(Route.Details, params);
}

export function openMoreContent(params: MoreContentRouteParams): void {
  void navigate(Route.MoreContent, params);
}
