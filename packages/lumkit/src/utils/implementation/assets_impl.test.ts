/*
 * Runs AssetsImpl against a real HTTP server on the loopback address. Known files are served with
 * their own type, one path answers 404, and other paths get an index page with status 200. The
 * tests use a base under /app/ to tell a found file from a missing one and from an index page sent
 * in its place.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AssetNotFoundError, AssetsImpl } from './assets_impl';

// A web host like a development server: real files, and its index page for every other path.
const files: Record<string, [string, string]> = {
  '/app/assets/translation/tovrin/en.json': [
    'application/json',
    '{"version":1,"translation":{"k":"Ünïcödé"}}',
  ],
  '/app/assets/notes.txt': ['text/plain', 'notes: <html> is only a word here'],
  '/app/help.html': ['text/html', '<!DOCTYPE html><p>help</p>'],
};
let server: Server;
let origin: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    // The server's port gives it an origin of its own, so a fetch that enforces origins needs this
    // header to read the answer.
    res.setHeader('Access-Control-Allow-Origin', '*');
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    // Without this branch the path would get the index page with status 200, and the status check
    // would go untested.
    if (path === '/app/gone.json') {
      res.writeHead(404).end();
      return;
    }
    const [type, body] = files[path] ?? ['text/html; charset=utf-8', '<!doctype html><div id="root"></div>'];
    res.writeHead(200, { 'Content-Type': `${type}; charset=utf-8` }).end(body);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; origin
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('AssetsImpl', () => {
  it.each([
    ['assets/translation/tovrin/en.json', '{"version":1,"translation":{"k":"Ünïcödé"}}'],
    ['/assets/translation/tovrin/en.json', '{"version":1,"translation":{"k":"Ünïcödé"}}'],
    ['assets/notes.txt', 'notes: <html> is only a word here'],
    ['help.html', '<!DOCTYPE html><p>help</p>'],
  ])('reads %s relative to the base', async (path, text) => {
    // The leading slash is stripped, otherwise the path would resolve to the host's root and miss
    // /app/. The notes pass because their <html> is not at the start, and help.html because its
    // own name asks for a web page.
    expect(await new AssetsImpl(`${origin}/app/`).readFileFromAssets(path)).toBe(text);
  });

  it.each([
    ['a 404', 'gone.json', 'status 404'],
    ["the host's index page", 'assets/translation/tovrin/xx.json', 'web page'],
  ])('fails for %s', async (_name, path, detail) => {
    const reading = new AssetsImpl(`${origin}/app/`).readFileFromAssets(path);
    await expect(reading).rejects.toBeInstanceOf(AssetNotFoundError);
    // toThrow looks for the detail inside the message, such as: Asset "gone.json" not found
    // (status 404).
    await expect(new AssetsImpl(`${origin}/app/`).readFileFromAssets(path)).rejects.toThrow(detail);
  });

  it('fails when the index page comes without its content type', async () => {
    // With a neutral content type, only the doctype at the start of the body can give the page
    // away.
    const fetcher = async () =>
      new Response('<!doctype html><html></html>', {
        headers: { 'Content-Type': 'application/octet-stream' },
      });
    await expect(new AssetsImpl('/', fetcher).readFileFromAssets('a.json')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
  });
});
