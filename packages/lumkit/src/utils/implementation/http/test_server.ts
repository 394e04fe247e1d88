import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A small loopback server for the HTTP client's tests; answers the page's cross-origin checks. */
export interface TestServer {
  /**
   * Ends in "/".
   */
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * Set before any route is chosen, so error answers carry these headers too; without them a browser
 * page would see a connection error instead of the status.
 */
function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT');
  // Echoes the header names the preflight asks for, so tests can send custom headers without
  // listing them here.
  const asked = req.headers['access-control-request-headers'];
  if (asked) res.setHeader('Access-Control-Allow-Headers', asked);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function json(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export async function startTestServer(): Promise<TestServer> {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // The timer removes itself before running, so the set holds only answers still pending.
  const later = (ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.delete(id);
      run();
    }, ms);
    timers.add(id);
  };
  const server: Server = createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // `req.url` holds just path and query; the base is there only to make it parseable.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const ms = Number(url.searchParams.get('ms') ?? 0);
    const status = /^\/status\/(\d{3})$/.exec(url.pathname);
    if (status) {
      await readBody(req);
      json(res, Number(status[1]), { Message: 'server says no' });
    } else if (url.pathname === '/stall') {
      // never reads the body, never answers
    } else if (url.pathname === '/slow') {
      await readBody(req);
      later(ms, () => json(res, 200, { Status: true, waited: ms }));
    } else if (url.pathname === '/trickle') {
      await readBody(req);
      // Headers and the first half go out at once, the rest after `ms`; together they read
      // {"part":"done"}. This lets a test tell a per-chunk receive window from a total one.
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"part":');
      later(ms, () => res.end('"done"}'));
    } else if (url.pathname === '/text') {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('plain words');
    } else if (url.pathname === '/empty') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end();
    } else if (url.pathname === '/badjson') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"a":');
    } else {
      const body = await readBody(req);
      json(res, 200, {
        method: req.method,
        url: req.url,
        headers: req.headers,
        body: body === '' ? null : JSON.parse(body),
        token: 'answer-token-secret',
      });
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const id of timers) clearTimeout(id);
        // `close` waits for open connections, and a "/stall" request would hold it up
        // indefinitely.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A loopback address where nothing listens (connections are refused). */
export async function refusedBaseUrl(): Promise<string> {
  // Binding and then closing yields a port that was just free, so connecting to it is refused as
  // long as no other process takes it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/`;
}
