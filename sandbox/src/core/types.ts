import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxState } from './state';
import type { Switches } from './switches';

/** One request as a route handler sees it. */
export interface SandboxRequest {
  method: string;
  /** The path the routes matched against (an alias prefix removed). */
  path: string;
  /** The path exactly as the client sent it. */
  rawPath: string;
  query: URLSearchParams;
  /** Header names are lower case (as Node gives them). */
  headers: IncomingHttpHeaders;
  /** Parsed JSON for JSON bodies, the text for other bodies, null when empty. */
  body: unknown;
  /** Values of ":name" segments of the matched route. */
  params: Record<string, string>;
}

/** What a handler answers. An object body is sent as JSON; a string or Buffer as is. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
}

export interface RouteContext {
  req: SandboxRequest;
  state: SandboxState;
  switches: Switches;
  /** This server's own address, e.g. "http://127.0.0.1:4010" (no closing "/"). */
  origin: string;
  /** Full address of a file under sandbox/public/. */
  publicUrl(file: string): string;
}

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteRegistrar {
  get(path: string, handler: RouteHandler): void;
  post(path: string, handler: RouteHandler): void;
  put(path: string, handler: RouteHandler): void;
  patch(path: string, handler: RouteHandler): void;
  delete(path: string, handler: RouteHandler): void;
}

/**
 * One family of stand-in endpoints (sandbox/src/routes/<family>.ts), listed in routes/index.ts.
 * `switches` declares the family's named switches with their default values; tests change them through
 * POST /__sandbox/switches and every reset puts the defaults back.
 */
export interface SandboxModule {
  name: string;
  switches?: Record<string, unknown>;
  /** Extra request headers the app's origin may send to this family (CORS). */
  corsHeaders?: string[];
  routes(r: RouteRegistrar): void;
  /**
   * Test-facing endpoints of the family, mounted under "/__sandbox/<name>" (a path "/calls" is served as
   * "/__sandbox/<name>/calls"); like the other control endpoints they are neither logged nor faulted.
   */
  control?(r: RouteRegistrar): void;
}
