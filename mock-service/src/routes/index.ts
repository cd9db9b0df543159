import { RouteRegistry } from '../router';
import { authRoutes } from './auth';
import { controlRoutes } from './control';
import { echoRoutes } from './echo';
import { mediaRoutes } from './media';

/** One file per resource; add new resources here. */
export function buildRoutes(): RouteRegistry {
  return new RouteRegistry().add(...controlRoutes, ...authRoutes, ...echoRoutes, ...mediaRoutes);
}
