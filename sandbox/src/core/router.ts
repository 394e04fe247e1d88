import type { HttpMethod, RouteHandler, RouteRegistrar } from './types';

interface Route {
  method: HttpMethod;
  segments: string[];
  handler: RouteHandler;
  owner: string;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
}

/**
 * Case-exact path routing: the self-care API spells families differently ("Selfcare" and "selfcare") and a
 * path that differs in case must not be served. A ":name" segment matches any one segment.
 */
export class Router {
  private readonly routes: Route[] = [];

  registrar(owner: string): RouteRegistrar {
    const add = (method: HttpMethod) => (path: string, handler: RouteHandler) =>
      this.add(owner, method, path, handler);
    return {
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
    };
  }

  private add(owner: string, method: HttpMethod, path: string, handler: RouteHandler): void {
    if (!path.startsWith('/')) throw new Error(`sandbox route "${path}" (${owner}) must start with "/"`);
    const segments = path.split('/');
    const clash = this.routes.find((r) => r.method === method && r.segments.join('/') === segments.join('/'));
    if (clash)
      throw new Error(`sandbox route ${method} ${path} is registered by both ${clash.owner} and ${owner}`);
    this.routes.push({ method, segments, handler, owner });
  }

  /** null when no route has this path; "method" when the path exists under other methods only. */
  match(method: string, path: string): RouteMatch | 'method' | null {
    const parts = path.split('/');
    let pathSeen = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathSeen = true;
      if (route.method === method) return { handler: route.handler, params };
    }
    return pathSeen ? 'method' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i]!;
    const v = parts[i]!;
    if (p.startsWith(':') && p.length > 1) {
      if (v === '') return null;
      try {
        params[p.slice(1)] = decodeURIComponent(v);
      } catch {
        return null;
      }
    } else if (p !== v) return null;
  }
  return params;
}
