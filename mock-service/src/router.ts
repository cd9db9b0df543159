/*
 * Holds the route table and finds the route for a request. add checks each route and splits its
 * path into segments once; match then compares those segments with the request's and tells an
 * unknown path apart from a known path with the wrong method. Registration order matters only when
 * two matches are equally specific.
 */
import type { Handler, Method } from './http';

export interface Route {
  method: Method;
  /** Literal segments and ":name" parameters, e.g. "/service/titles/:slug". */
  path: string;
  /** Answer 401 unless the request carries a valid session. */
  auth?: boolean;
  handle: Handler;
}

interface CompiledRoute extends Route {
  segments: string[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

/**
 * Empty segments are dropped, so "/a/b", "/a/b/" and "/a//b" are all the same path.
 */
const splitPath = (path: string): string[] => path.split('/').filter((s) => s !== '');

export class RouteRegistry {
  private readonly routes: CompiledRoute[] = [];

  add(...routes: Route[]): this {
    for (const route of routes) {
      if (splitPath(route.path)[0]?.startsWith(':')) {
        // It would claim every path, the web build's too.
        throw new Error(`Route ${route.method} ${route.path} must start with a literal segment`);
      }
      // Compares paths as written, parameter names included. Routes before the offending one in
      // the same call are already registered when this throws.
      const duplicate = this.routes.find((r) => r.method === route.method && r.path === route.path);
      if (duplicate) throw new Error(`Route ${route.method} ${route.path} registered twice`);
      this.routes.push({ ...route, segments: splitPath(route.path) });
    }
    return this;
  }

  /** The first segments of the routes ("/auth", "/media", ...): the paths the API owns. */
  prefixes(): string[] {
    const firsts = this.routes.map((r) => r.segments[0]).filter((s) => s !== undefined);
    return [...new Set(firsts)].sort().map((s) => `/${s}`);
  }

  /** Literal routes beat parameterised ones, so "/x/new" can live beside "/x/:id". */
  match(method: string, path: string): RouteMatch {
    const parts = splitPath(path);
    const candidates: { route: CompiledRoute; params: Record<string, string>; score: number }[] =
      [];
    // Methods are left out at this stage so that a path match with another method can still be
    // reported as wrong-method with the methods it allows.
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (params) {
        // The score counts literal segments: for "/x/new", the route "/x/new" scores 2 and
        // "/x/:id" scores 1, so the former wins.
        const literals = route.segments.filter((s) => !s.startsWith(':')).length;
        candidates.push({ route, params, score: literals });
      }
    }
    if (candidates.length === 0) return { kind: 'none' };
    // HEAD is matched as GET, so GET routes answer it without an entry of their own.
    const upper = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    const sameMethod = candidates.filter((c) => c.route.method === upper);
    if (sameMethod.length === 0) {
      return { kind: 'wrong-method', allowed: [...new Set(candidates.map((c) => c.route.method))] };
    }
    // The sort is stable, so among equal scores the route added first wins.
    sameMethod.sort((a, b) => b.score - a.score);
    return { kind: 'found', route: sameMethod[0].route, params: sameMethod[0].params };
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) {
      // decodeURIComponent throws on a broken escape such as "%zz"; the route then simply doesn't
      // match, and no exception leaves match. Literal segments are compared undecoded and
      // case-sensitively.
      try {
        params[p.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (p !== parts[i]) {
      return null;
    }
  }
  return params;
}
