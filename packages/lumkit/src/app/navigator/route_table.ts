import { compile, type MatchFunction, match } from 'path-to-regexp';
import type { RouteDefinition, RouterState } from './route_types';

/** A route of the table with its full path and its parent. */
export interface TableRoute {
  readonly definition: RouteDefinition;
  readonly fullPath: string;
  readonly parent: TableRoute | null;
  readonly matcher: MatchFunction<Partial<Record<string, string | string[]>>>;
}

/** A location matched to the chain of routes from the top level down to the matched one. */
export interface RouteMatch {
  readonly chain: readonly TableRoute[];
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
}

export class RouteNotFoundError extends Error {
  constructor(what: string) {
    super(`No route matches ${what}.`);
    this.name = 'RouteNotFoundError';
  }
}

function joinPath(parent: string | null, path: string): string {
  if (parent === null) return path.startsWith('/') ? path : `/${path}`;
  const base = parent.endsWith('/') ? parent.slice(0, -1) : parent;
  return `${base}/${path.replace(/^\//, '')}`;
}

function splitLocation(location: string): { pathname: string; query: Record<string, string> } {
  const url = new URL(location, 'http://local');
  return { pathname: url.pathname, query: Object.fromEntries(url.searchParams) };
}

/** Named, nested routes: the full path of a route is its parent's path, "/" and its own. */
export class RouteTable {
  private readonly byName = new Map<string, TableRoute>();
  private readonly all: TableRoute[] = [];

  constructor(routes: readonly RouteDefinition[]) {
    const add = (definitions: readonly RouteDefinition[], parent: TableRoute | null) => {
      for (const definition of definitions) {
        const fullPath = joinPath(parent?.fullPath ?? null, definition.path);
        if (this.byName.has(definition.name))
          throw new Error(`Route name "${definition.name}" is used twice.`);
        const route: TableRoute = {
          definition,
          fullPath,
          parent,
          matcher: match(fullPath, { decode: decodeURIComponent }),
        };
        this.byName.set(definition.name, route);
        this.all.push(route);
        add(definition.routes ?? [], route);
      }
    };
    add(routes, null);
  }

  has(name: string): boolean {
    return this.byName.has(name);
  }

  /** The location of a named route, e.g. "profile" -> "/dashboard/profile". */
  locationOf(name: string, params: Record<string, string> = {}): string {
    const route = this.byName.get(name);
    if (!route) throw new RouteNotFoundError(`the name "${name}"`);
    return compile(route.fullPath)(params);
  }

  match(location: string): RouteMatch | null {
    const { pathname, query } = splitLocation(location);
    for (const route of this.all) {
      const result = route.matcher(pathname);
      if (!result) continue;
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(result.params)) {
        if (value !== undefined) params[key] = Array.isArray(value) ? value.join('/') : value;
      }
      const chain: TableRoute[] = [];
      for (let r: TableRoute | null = route; r; r = r.parent) chain.unshift(r);
      return { chain, location, params, query };
    }
    return null;
  }
}

/**
 * The state of a parent page that `go` puts below the matched route: the location is its own path, so
 * that going back to it shows its own address; the argument is the one the navigation was given.
 */
export function belowStateFor(route: TableRoute, found: RouteMatch, args: unknown): RouterState {
  return {
    ...stateFor(route, found, args),
    location: compile(route.fullPath)(found.params),
    query: {},
  };
}

export function stateFor(route: TableRoute, found: RouteMatch, args: unknown): RouterState {
  return {
    name: route.definition.name,
    path: route.fullPath,
    location: found.location,
    params: found.params,
    query: found.query,
    arguments: args,
  };
}
