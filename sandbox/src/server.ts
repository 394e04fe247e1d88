/*
 * Builds and runs the sandbox's HTTP server. Start-up creates the shared state, switches, faults
 * and log, lets each module register its switches, headers and routes, then listens and returns
 * those live objects with a `close`. A request passes through fixed stages: preflight, body,
 * control paths, log, faults, static files and finally the module routes. That order matters,
 * since control calls must stay out of the log and beyond the reach of faults.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { type DemoConfig, loadDemoConfig } from './config';
import { BodyTooLarge, readBody } from './core/body';
import { CONTROL_PREFIX, handleControl } from './core/control';
import { BASE_ALLOWED_HEADERS, corsHeaders, isLoopbackOrigin, preflightHeaders } from './core/cors';
import { envelope, onboardingEnvelope } from './core/envelope';
import { type Fault, Faults } from './core/faults';
import { json, notFound, text } from './core/reply';
import { queryRecord, RequestLog } from './core/request_log';
import { Router } from './core/router';
import { sessionSwitches } from './core/session';
import { SandboxState } from './core/state';
import { serveStatic } from './core/static_files';
import { Switches } from './core/switches';
import type {
  Reply,
  RouteContext,
  RouteHandler,
  RouteRegistrar,
  SandboxModule,
  SandboxRequest,
} from './core/types';
import { mounts } from './mounts';
import { sandboxModules } from './routes';

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  demo?: DemoConfig;
  modules?: readonly SandboxModule[];
  publicDir?: string;
}

/**
 * `state`, `switches`, `faults` and `log` are the objects the server itself uses, so a change made
 * through them affects the next request.
 */
export interface RunningSandbox {
  /** e.g. "http://127.0.0.1:4010" (no closing "/"). */
  origin: string;
  port: number;
  state: SandboxState;
  switches: Switches;
  faults: Faults;
  log: RequestLog;
  close(): Promise<void>;
}

/**
 * Resolved from this module's own location, so the working directory does not matter.
 */
const DEFAULT_PUBLIC_DIR = fileURLToPath(new URL('../public', import.meta.url));

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const publicDir = options.publicDir ?? DEFAULT_PUBLIC_DIR;
  const state = new SandboxState(options.demo ?? loadDemoConfig());
  const switches = new Switches();
  const faults = new Faults();
  const log = new RequestLog();
  const router = new Router();
  const controlRouter = new Router();
  // A copy, so that headers added by modules do not end up in the shared constant.
  const allowedHeaders = [...BASE_ALLOWED_HEADERS];
  // The bearer check is shared by every family's signed-in routes, so its switches always exist.
  for (const [name, value] of Object.entries(sessionSwitches)) switches.define(name, value);
  for (const module of options.modules ?? sandboxModules) {
    for (const [name, value] of Object.entries(module.switches ?? {})) switches.define(name, value);
    for (const header of module.corsHeaders ?? [])
      if (!allowedHeaders.includes(header)) allowedHeaders.push(header);
    module.routes(router.registrar(module.name));
    // A module's control paths sit below its own name, which keeps two modules from claiming the
    // same one.
    module.control?.(prefixed(controlRouter.registrar(module.name), `${CONTROL_PREFIX}${module.name}`));
  }

  // One callback for each delayed request still waiting, so that `close` can end the waits early.
  const pending = new Set<() => void>();
  // Filled in once the port is known; the functions below read it at request time.
  let origin = '';

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[sandbox]', error);
      // Once headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) send(res, json({ error: String(error) }, 500), corsHeaders(req.headers.origin));
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const method = (req.method ?? 'GET').toUpperCase();
    const requestOrigin = req.headers.origin;
    const cors = corsHeaders(requestOrigin);

    // Answered before the log and the faults, so a preflight is neither recorded nor uses up a
    // limited fault.
    if (method === 'OPTIONS') {
      if (!req.headers['access-control-request-method']) return send(res, { status: 204 }, cors);
      if (!isLoopbackOrigin(requestOrigin)) return send(res, text('origin not allowed', 403), cors);
      return send(res, { status: 204 }, preflightHeaders(requestOrigin, allowedHeaders));
    }

    let body: unknown;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return send(res, text(error.message, 413), cors);
      throw error;
    }

    const rawPath = url.pathname;
    if (rawPath.startsWith(CONTROL_PREFIX)) {
      // A module's own control route comes first; no match, or a match for another method only,
      // falls through to the built-in control calls.
      const own = controlRouter.match(method === 'HEAD' ? 'GET' : method, rawPath);
      if (own !== null && own !== 'method') {
        const ctx = contextFor({ method, path: rawPath, rawPath, url, req, body, params: own.params });
        return send(res, await own.handler(ctx), cors);
      }
      return send(
        res,
        handleControl(method, rawPath, url.searchParams, body, { state, switches, faults, log }),
        cors,
      );
    }

    // Logged before faults apply, so a dropped or failed request still shows up.
    log.add({ method, path: rawPath, query: queryRecord(url.searchParams), headers: flatHeaders(req), body });

    const path = rawPath.startsWith(`${mounts.alternate}/`)
      ? rawPath.slice(mounts.alternate.length)
      : rawPath;
    // Both forms are passed, so a fault can name the path as sent or the path without the
    // alternate prefix.
    const fault = faults.take(method, [rawPath, path]);
    if (fault) {
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'delay') {
        const completed = await wait(fault.ms, res);
        // Nobody is left to answer. After a completed delay the request goes on to normal routing.
        if (!completed) return;
      } else {
        return send(res, faultReply(fault, path), cors);
      }
    }

    // HEAD uses the GET route; Node leaves the body out of the answer.
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    // Checked before the router, so a module's GET route below the static mount would not be
    // reached.
    if (routeMethod === 'GET' && path.startsWith(mounts.static)) {
      const file = await serveStatic(publicDir, path.slice(mounts.static.length));
      return send(res, file ?? notFound(rawPath), cors);
    }

    const match = router.match(routeMethod, path);
    if (match === null) return send(res, notFound(rawPath), cors);
    if (match === 'method')
      return send(res, json({ error: `${method} not allowed on ${rawPath}` }, 405), cors);

    const ctx = contextFor({ method, path, rawPath, url, req, body, params: match.params });
    send(res, await match.handler(ctx), cors);
  }

  function contextFor(r: {
    method: string;
    path: string;
    rawPath: string;
    url: URL;
    req: IncomingMessage;
    body: unknown;
    params: Record<string, string>;
  }): RouteContext {
    const request: SandboxRequest = {
      method: r.method,
      path: r.path,
      rawPath: r.rawPath,
      query: r.url.searchParams,
      headers: r.req.headers,
      body: r.body,
      params: r.params,
    };
    return {
      req: request,
      state,
      switches,
      origin,
      // Each segment is encoded by itself to keep the slashes: "a b/c.png" becomes "a%20b/c.png".
      publicUrl: (file) => `${origin}${mounts.static}${file.split('/').map(encodeURIComponent).join('/')}`,
    };
  }

  /** Resolves false when the client went away or the server is closing. */
  function wait(ms: number, res: ServerResponse): Promise<boolean> {
    return new Promise((resolve) => {
      // All three endings come through here, so the timer, the listener and the pending entry are
      // removed together.
      const finish = (completed: boolean) => {
        clearTimeout(timer);
        res.off('close', onClose);
        pending.delete(abort);
        resolve(completed);
      };
      const onClose = () => finish(false);
      const abort = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      res.on('close', onClose);
      pending.add(abort);
    });
  }

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects the start instead of being thrown as
    // an unhandled event.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    origin,
    port,
    state,
    switches,
    faults,
    log,
    close: () =>
      new Promise<void>((resolve) => {
        // Iterates over a copy because each abort removes itself from the set.
        for (const abort of [...pending]) abort();
        server.close(() => resolve());
        // Without this, `server.close` would wait for connections that are still open.
        server.closeAllConnections();
      }),
  };
}

/** A registrar whose paths are mounted below `prefix`. */
function prefixed(r: RouteRegistrar, prefix: string): RouteRegistrar {
  // The registrar's methods are passed on as bare functions, so they must work without `this`.
  const under =
    (add: (path: string, handler: RouteHandler) => void) => (path: string, handler: RouteHandler) =>
      add(`${prefix}${path}`, handler);
  return {
    get: under(r.get),
    post: under(r.post),
    put: under(r.put),
    patch: under(r.patch),
    delete: under(r.delete),
  };
}

/**
 * The type leaves out "drop" and "delay", which `handle` deals with itself because they have no
 * reply of their own.
 */
function faultReply(fault: Exclude<Fault, { kind: 'drop' | 'delay' }>, path: string): Reply {
  switch (fault.kind) {
    case 'status':
      return text(fault.body ?? `sandbox fault: HTTP ${fault.status}`, fault.status);
    case 'status0':
      return json(
        path.startsWith(`${mounts.onboarding}/`)
          ? onboardingEnvelope(null, { status: 0, message: fault.message, code: fault.code })
          : envelope(null, { status: 0, message: fault.message, code: fault.code }),
      );
    case 'malformed':
      // Claims to be JSON but stops inside an object, so the client's parser fails despite the
      // 200.
      return text('{"Status": 1, "Message": "Success", "Result": {"', 200, 'application/json; charset=utf-8');
  }
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    // Node gives a few headers, such as set-cookie, as arrays; these are joined into one string.
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  // The client may have gone while a handler was still running.
  if (res.destroyed) return;
  // The reply's own headers win over the CORS ones when names are equal.
  const headers: Record<string, string> = { ...extraHeaders, ...(reply.headers ?? {}) };
  let payload: string | Buffer | undefined;
  if (reply.body === undefined) payload = undefined;
  else if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) payload = reply.body;
  else {
    payload = JSON.stringify(reply.body);
    // Set only if the reply has not named a type; strings and buffers get no default.
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
