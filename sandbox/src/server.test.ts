/*
 * Exercises a running sandbox over real HTTP: reset, routing, request log, injected faults, CORS,
 * base-URL lookup and static files. A small probe module supplies a switch, a state slice and
 * routes, so that these features can be tested without the real families. One server is shared by
 * all tests, and a reset before each one clears what the last one left. Tests usually set a switch
 * or fault through the control paths first, then call an ordinary path and look at the answer.
 */
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from './config';
import { ok } from './core/envelope';
import { json } from './core/reply';
import type { SandboxModule } from './core/types';
import { mounts } from './mounts';
import { functionAppModule } from './routes/function_app';
import { type RunningSandbox, startSandbox } from './server';

// A family like the ones later modules add: its own state slice, a switch and case-exact paths.
const probeModule: SandboxModule = {
  name: 'probe',
  switches: { probeGreeting: 'hello' },
  // The GET and POST paths differ only in the case of "Selfcare", which the routing tests rely on.
  routes(r) {
    r.get(`${mounts.selfcare}api/v1/Selfcare/Probe`, ({ state, switches }) =>
      ok({
        greeting: switches.get<string>('probeGreeting'),
        counter: state.slice('probe', () => ({ count: 0 })).count,
        name: state.subscriber.name,
      }),
    );
    // Changes both a slice and the subscriber, so a reset has two kinds of state to restore.
    r.post(`${mounts.selfcare}api/v1/selfcare/Probe`, ({ state, req }) => {
      state.slice('probe', () => ({ count: 0 })).count += 1;
      state.subscriber.name = String((req.body as { name?: string }).name);
      return json({ echoed: req.body });
    });
    // The self-care mount already ends in "/", but the onboarding mount does not, hence the extra
    // slash here.
    r.get(`${mounts.onboarding}/api/probe/:id`, ({ req }) => json({ id: req.params.id }));
  },
};

let sandbox: RunningSandbox;
let base: string;

beforeAll(async () => {
  // With just these two modules loaded, the exact list of switches in the reset test stays short
  // and predictable.
  sandbox = await startSandbox({ port: 0, modules: [functionAppModule, probeModule] });
  // The port is chosen at start, so `base` has no value before this point.
  base = sandbox.origin;
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(async () => {
  await post('/__sandbox/reset', {});
});

function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(base + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}
const probePath = `${mounts.selfcare}api/v1/Selfcare/Probe`;
const baseUrlPath = `${mounts.functionApp}api/baseurl`;
/**
 * Does not look at the status, so an error answer in JSON is returned like any other.
 */
const getJson = async (path: string) => (await fetch(base + path)).json();

describe('demo state and reset', () => {
  it('reads the demo subscriber from the committed development settings', () => {
    const { subscriber } = loadDemoConfig({});
    expect(subscriber.mobileNumber).toMatch(/^\d+$/);
    expect(subscriber.password.length).toBeGreaterThan(0);
    expect(subscriber.email).toContain('@');
    // The sandbox was started without `demo`, so this also compares the configuration it loads by
    // default with the one loaded from an empty object.
    expect(sandbox.state.subscriber).toEqual(subscriber);
  });

  it('restores the demo state and clears switches, faults and the request log', async () => {
    await post(`${mounts.selfcare}api/v1/selfcare/Probe`, { name: 'Changed' });
    await post('/__sandbox/switches', { probeGreeting: 'changed', baseurl: 'null' });
    await post('/__sandbox/faults', { path: '/somewhere', kind: 'status', status: 500 });
    // Shows that the changes took effect; without this, the checks after the reset could pass even
    // if nothing had ever changed.
    expect((await getJson(probePath)).Result).toEqual({ greeting: 'changed', counter: 1, name: 'Changed' });

    expect((await post('/__sandbox/reset', {})).status).toBe(200);

    // The two session switches come from the server itself, not from a module. The comparison is
    // exact, so a new switch in either loaded module must be added here.
    expect(await getJson('/__sandbox/switches')).toEqual({
      switches: {
        sessionTtlSeconds: 3600,
        sessionsExpired: false,
        baseurl: 'default',
        probeGreeting: 'hello',
      },
    });
    expect(await getJson('/__sandbox/faults')).toEqual({ faults: [] });
    // No route exists here, so a 404 rather than the 500 set above shows that the fault is gone.
    expect((await fetch(`${base}/somewhere`)).status).toBe(404);
    expect((await getJson(probePath)).Result).toEqual({
      greeting: 'hello',
      counter: 0,
      name: 'Demo Subscriber',
    });
    const { requests } = await getJson('/__sandbox/requests');
    // Only the two calls made since the reset remain, oldest first; the control calls between them
    // are not logged.
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/somewhere', probePath]);
  });

  it('refuses an unknown switch name and changes nothing', async () => {
    // One name is valid and the other has the wrong case. The whole request must be refused, so
    // the valid switch keeps its value too.
    const res = await post('/__sandbox/switches', { probeGreeting: 'x', baseUrl: 'null' });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'unknown switch(es): baseUrl' });
    expect((await getJson('/__sandbox/switches')).switches.probeGreeting).toBe('hello');
  });
});

describe('routing', () => {
  // A path known only for another method answers 405, while a path that differs in case or by a
  // closing "/" answers 404.
  it.each([
    ['GET', probePath, 200],
    ['POST', `${mounts.selfcare}api/v1/selfcare/Probe`, 200],
    ['GET', `${mounts.selfcare}api/v1/selfcare/Probe`, 405],
    ['GET', `${mounts.selfcare}api/v1/SelfCare/Probe`, 404],
    ['GET', `${mounts.selfcare.toUpperCase()}api/v1/Selfcare/Probe`, 404],
    ['GET', `${probePath}/`, 404],
  ])('%s %s answers %i (paths are case-exact)', async (method, path, status) => {
    // fetch() rejects a GET that has a body, so only POST sends one.
    const res = await fetch(base + path, { method, body: method === 'POST' ? '{}' : undefined });
    expect(res.status).toBe(status);
  });

  it('passes path parameters decoded', async () => {
    expect(await getJson(`${mounts.onboarding}/api/probe/a%20b`)).toEqual({ id: 'a b' });
  });

  it('serves the alternate address as the same API and logs the path as sent', async () => {
    const body = await getJson(`${mounts.alternate}${probePath}`);
    expect(body.Result.greeting).toBe('hello');
    const { requests } = await getJson('/__sandbox/requests');
    // Routing drops the alternate prefix, but the log must keep it so that a test can tell which
    // address was used.
    expect(requests[0].path).toBe(`${mounts.alternate}${probePath}`);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and JSON body of each request', async () => {
    await post(
      `${mounts.selfcare}api/v1/selfcare/Probe?a=1&b=2&b=3`,
      { name: 'N' },
      { Authorization: 'Bearer t' },
    );
    const { requests } = await getJson('/__sandbox/requests');
    expect(requests).toHaveLength(1);
    // A parameter given once is logged as a string and a repeated one as an array, as `a` and `b`
    // show.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: `${mounts.selfcare}api/v1/selfcare/Probe`,
      query: { a: '1', b: ['2', '3'] },
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      body: { name: 'N' },
    });
  });

  it('filters by path and keeps control calls and preflights out', async () => {
    await fetch(base + probePath);
    await fetch(base + baseUrlPath, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'GET' },
    });
    await fetch(`${base + baseUrlPath}?appCode=TOVRIN`);
    // Three requests went out: one to another path, a preflight and a GET. Only the GET may be
    // left.
    const { requests } = await getJson(`/__sandbox/requests?path=${encodeURIComponent(baseUrlPath)}`);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'GET', query: { appCode: 'TOVRIN' } });
  });
});

describe('faults', () => {
  // The checks take the raw text because two of these answers are plain text and one is JSON cut
  // short. A "status0" fault still answers HTTP 200; the failure is in the envelope.
  it.each([
    [{ kind: 'status', status: 503 }, 503, (text: string) => expect(text).toContain('503')],
    [{ kind: 'status', status: 401, body: 'nope' }, 401, (text: string) => expect(text).toBe('nope')],
    [
      { kind: 'status0', message: 'error.plan.not_found', code: 'E1' },
      200,
      (text: string) =>
        expect(JSON.parse(text)).toEqual({
          Status: 0,
          Message: 'error.plan.not_found',
          Code: 'E1',
          Result: null,
        }),
    ],
    [{ kind: 'malformed' }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])('%o', async (fault, status, check) => {
    await post('/__sandbox/faults', { path: probePath, ...fault });
    const res = await fetch(base + probePath);
    expect(res.status).toBe(status);
    check(await res.text());
  });

  it('answers Status 0 in the onboarding envelope under the onboarding base', async () => {
    const path = `${mounts.onboarding}/api/probe/1`;
    await post('/__sandbox/faults', { path, kind: 'status0', message: 'm' });
    // This envelope has lower-case keys, and a code left out of the fault appears as null.
    expect(await getJson(path)).toEqual({ status: 0, code: null, message: 'm', result: null });
  });

  it('drops the connection without an answer', async () => {
    await post('/__sandbox/faults', { path: probePath, kind: 'drop' });
    await expect(fetch(base + probePath)).rejects.toThrow();
  });

  it('delays past the client time-out, and serves normally once the delay is over', async () => {
    // No `ms` is given, so the default delay has to be longer than the 300 ms the client waits.
    await post('/__sandbox/faults', { path: probePath, kind: 'delay' });
    await expect(fetch(base + probePath, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    // This shorter delay must take effect over the earlier one on the same path.
    await post('/__sandbox/faults', { path: probePath, kind: 'delay', ms: 150 });
    const started = Date.now();
    const body = await getJson(probePath);
    // The bound is a little under 150 ms to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(body.Status).toBe(1);
  });

  it('limits a fault to one method and to a number of requests', async () => {
    // The method is given in lower case and must still match a GET. Two requests use the fault up,
    // so the third is served normally.
    await post('/__sandbox/faults', {
      path: probePath,
      method: 'get',
      kind: 'status',
      status: 500,
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(base + probePath)).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A fault for POST must leave a GET on the same path alone.
    await post('/__sandbox/faults', { path: probePath, method: 'POST', kind: 'status', status: 500 });
    expect((await fetch(base + probePath)).status).toBe(200);
  });

  // The second value is a piece of the error text, which has to point at the field that was
  // refused.
  it.each([
    [{ path: 'no-slash', kind: 'drop' }, '"path"'],
    [{ path: '/x', kind: 'explode' }, '"kind"'],
    [{ path: '/x', kind: 'status', status: 42 }, '"status"'],
    [{ path: '/x', kind: 'drop', times: 0 }, '"times"'],
    [{ path: '/__sandbox/reset', kind: 'drop' }, 'control'],
  ])('refuses the invalid fault %o', async (fault, hint) => {
    const res = await post('/__sandbox/faults', fault);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toContain(hint);
  });
});

describe('CORS', () => {
  it.each([
    ['http://127.0.0.1:5173', true],
    ['http://localhost:4173', true],
    ['https://localhost', true],
    ['http://[::1]:5173', true],
    ['http://127.0.0.1.example.test', false],
    ['https://evil.example.test', false],
    ['null', false],
  ])('origin %s is reflected: %s', async (origin, allowed) => {
    const res = await fetch(base + probePath, { headers: { origin } });
    // `headers.get` gives null for a missing header, so a refused origin must get no such header
    // at all.
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    const preflight = await fetch(base + probePath, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(allowed ? 204 : 403);
  });

  it('allows the headers and methods the app sends in a preflight, even on a faulted path', async () => {
    // A browser sends the real request only after a good preflight, so a fault that hit the
    // preflight would hide the status under test.
    await post('/__sandbox/faults', { path: probePath, kind: 'status', status: 500 });
    const res = await fetch(base + probePath, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'PUT' },
    });
    expect(res.status).toBe(204);
    const headers = (res.headers.get('access-control-allow-headers') ?? '').split(', ');
    // Other headers may be present too, since modules can add their own.
    expect(headers).toEqual(
      expect.arrayContaining([
        'Authorization',
        'Authorization2',
        'Accept-Language',
        'LanguageCode',
        'X-Auth',
        'X-Auth-Key',
        'Content-Type',
      ]),
    );
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  });
});

describe('base-URL lookup', () => {
  // The expected values are functions because this table is built before `beforeAll` has set
  // `base`.
  it.each([
    ['default', (o: string) => `${o}/tvprepaidlumcore/`],
    ['other', (o: string) => `${o}/alt/tvprepaidlumcore`],
    ['http', () => 'http://selfcare.example.test/tvprepaidlumcore/'],
    ['null', () => null],
    ['number', () => 42],
    ['empty', () => ''],
    [{ result: 'https://x.example.test/api' }, () => 'https://x.example.test/api'],
  ])('switch %o answers its Result', async (value, expected) => {
    await post('/__sandbox/switches', { baseurl: value });
    const body = await getJson(`${baseUrlPath}?appCode=TOVRIN`);
    expect(body).toEqual({ Status: 1, Message: 'Success', Code: null, Result: expected(base) });
  });

  it('answers without "Result" when switched to missing', async () => {
    await post('/__sandbox/switches', { baseurl: 'missing' });
    expect(await getJson(baseUrlPath)).not.toHaveProperty('Result');
  });

  it('the "other" address serves the self-care API it names', async () => {
    await post('/__sandbox/switches', { baseurl: 'other' });
    const { Result } = await getJson(baseUrlPath);
    // The "other" address has no closing "/", so one is added here.
    const body = await (await fetch(`${Result}/api/v1/Selfcare/Probe`)).json();
    expect(body.Status).toBe(1);
  });
});

describe('static files', () => {
  it('serves files of sandbox/public with their type', async () => {
    const res = await fetch(`${base}${mounts.static}web/en/faq/`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
  });

  // An escape from the folder and a file that does not exist may both end in 400 or 404; what
  // matters is that no content is served.
  it.each(['..%2Fsrc%2Fserver.ts', '%2e%2e/%2e%2e/package.json', 'nothing-here.png'])(
    'does not serve %s',
    async (p) => {
      const status = await rawGet(`${mounts.static}${p}`);
      expect([400, 404]).toContain(status);
    },
  );
});

// fetch() normalises "..", so path tricks go out through the raw client.
function rawGet(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, (res) => {
      // Discards the body, as only the status is needed; an unread response would keep its socket
      // busy.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}
