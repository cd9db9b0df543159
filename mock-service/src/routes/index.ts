/*
 * Joins the route lists of the resource modules into a new RouteRegistry on each call.
 */
import { RouteRegistry } from '../router';
import { authRoutes } from './auth';
import { catalogueMediaRoutes } from './catalogueMedia';
import { configRoutes } from './config';
import { controlRoutes } from './control';
import { echoRoutes } from './echo';
import { favoriteRoutes } from './favorites';
import { geoRoutes } from './geo';
import { historyRoutes } from './history';
import { mediaRoutes } from './media';
import { sectionRoutes } from './sections';
import { splashMediaRoutes } from './splashMedia';
import { userRoutes } from './users';

/** One file per resource; add new resources here. */
export function buildRoutes(): RouteRegistry {
  // Two lists that claim the same method and path make add throw here, before any request is
  // served. The order of the lists only decides between routes that match a path with equally many
  // literal segments.
  return new RouteRegistry().add(
    ...controlRoutes,
    ...authRoutes,
    ...userRoutes,
    ...geoRoutes,
    ...echoRoutes,
    ...configRoutes,
    ...splashMediaRoutes,
    ...mediaRoutes,
    ...catalogueMediaRoutes,
    ...sectionRoutes,
    ...favoriteRoutes,
    ...historyRoutes,
  );
}
