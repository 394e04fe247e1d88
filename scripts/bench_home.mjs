#!/usr/bin/env node
// `npm run bench:home`: how long the home page's pull takes when each of its nine answers takes 300 ms.
// The figure is the elapsed time divided by one answer's delay (1.0 is the ideal: all nine in parallel).
// In Node the app's own refresh runs (its view models and repositories over the real HTTP client, in
// scripts/bench/home_refresh.timing.ts) and must stay within 1.3; the same nine calls are also timed
// bare, and from a Chromium page (a browser opens at most six connections per host).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { chromium } from 'playwright-core';
import { ensureChromium } from './lib/chromium.mjs';
import { bin, repoRoot, resultsDir } from './lib/paths.mjs';
import { freePort, startProcess, stopProcess, waitForUrl } from './lib/processes.mjs';

const DELAY_MS = 300;
const NODE_LIMIT = 1.3;
const SELFCARE = '/tvprepaidlumcore/';
const MARKETING = '/marketing/';

/** The nine refreshes of the home pull, in its order, with the query each call sends. */
const CALLS = [
  { path: `${SELFCARE}api/v1/Selfcare/GetAccountInfo` },
  { path: `${SELFCARE}api/v2/Selfcare/GetIsPlanUpgradable` },
  { path: `${SELFCARE}api/v3/Selfcare/PlanDetail` },
  { path: `${SELFCARE}api/v2/Promotion/Content`, query: '?contentTypeCode=BANN' },
  { path: `${SELFCARE}api/v2/usage/GetAirTimeUsage` },
  { path: `${SELFCARE}api/v2/Usage/Usage` },
  { path: `${MARKETING}v1/inbox/unclicked`, marketing: true },
  { path: `${SELFCARE}api/v3/vas/GetVasProducts` },
  { path: `${SELFCARE}api/v1/Loyalty/Balance` },
];

const settings = parseEnv(readFileSync(join(repoRoot, '.env.development'), 'utf8'));

/** URL and headers of each call, as the app sends them. */
function requests(origin, token) {
  const selfCare = { Authorization: `Bearer ${token}`, 'Accept-Language': 'en', LanguageCode: 'en' };
  const marketing = { 'X-App-Id': settings.VITE_MARKETING_APP_ID };
  return CALLS.map((c) => ({
    url: `${origin}${c.path}${c.query ?? ''}`,
    headers: c.marketing ? marketing : selfCare,
  }));
}

/** Starts every call, waits for all; answers the elapsed milliseconds. Fails on any non-2xx answer. */
async function refreshAll(list) {
  const started = performance.now();
  const statuses = await Promise.all(
    list.map(async ({ url, headers }) => {
      const res = await fetch(url, { headers });
      await res.arrayBuffer();
      return res.ok ? null : `${res.status} ${url}`;
    }),
  );
  const failed = statuses.filter(Boolean);
  if (failed.length > 0) throw new Error(`refresh failed: ${failed.join(', ')}`);
  return performance.now() - started;
}

async function signIn(origin) {
  const basic = Buffer.from(`${settings.SANDBOX_DEMO_MOBILE}:${settings.SANDBOX_DEMO_PASSWORD}`).toString(
    'base64',
  );
  const res = await fetch(`${origin}${SELFCARE}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: `Basic ${basic}` },
  });
  const token = (await res.json()).Result;
  if (typeof token !== 'string' || token === '') throw new Error('sign-in to the sandbox failed');
  return token;
}

async function control(origin, method, path, body) {
  const res = await fetch(`${origin}/__sandbox/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox ${method} ${path}: ${res.status}`);
}

const delays = () => CALLS.map((c) => ({ path: c.path, method: 'GET', kind: 'delay', ms: DELAY_MS }));

/** The app's own pull in Node; answers its elapsed time over one delay. */
function appFigure(origin, token) {
  const out = join(resultsDir, 'bench-home-app.json');
  rmSync(out, { force: true });
  const run = spawnSync(
    process.execPath,
    [bin.vitest, 'run', '--config', 'scripts/bench/vitest.bench.config.ts', '--reporter=dot'],
    {
      cwd: repoRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        BENCH_SANDBOX_URL: origin,
        BENCH_TOKEN: token,
        BENCH_OUT: out,
        BENCH_MARKETING_APP_ID: settings.VITE_MARKETING_APP_ID,
        BENCH_DELAY_MS: String(DELAY_MS),
        BENCH_FAULTS: JSON.stringify(delays()),
        BENCH_PATHS: JSON.stringify(CALLS.map((c) => c.path)),
      },
    },
  );
  if (run.status !== 0) throw new Error('the app refresh timing failed');
  return JSON.parse(readFileSync(out, 'utf8')).elapsed / DELAY_MS;
}

/** The same calls from a page of another origin, as the app makes them (with CORS pre-flights). */
async function browserFigure(origin, token) {
  const page = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>bench</title>');
  });
  const port = await freePort();
  await new Promise((resolve) => page.listen(port, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: ensureChromium(), headless: true });
  try {
    const tab = await browser.newPage();
    await tab.goto(`http://127.0.0.1:${port}/`);
    const run = (list) =>
      tab.evaluate(async (calls) => {
        const started = performance.now();
        const answers = await Promise.all(
          calls.map((c) =>
            fetch(c.url, { headers: c.headers }).then((r) => r.arrayBuffer().then(() => r.ok)),
          ),
        );
        if (!answers.every(Boolean)) throw new Error('a call failed');
        return performance.now() - started;
      }, list);
    const list = requests(origin, token);
    await control(origin, 'DELETE', 'faults');
    await run(list); // warm: connections open and pre-flights cached, as after the page's first loads
    await control(origin, 'POST', 'faults', delays());
    return (await run(list)) / DELAY_MS;
  } finally {
    await browser.close();
    page.close();
  }
}

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  mkdirSync(resultsDir, { recursive: true });
  const sandbox = startProcess('sandbox', process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    env: { SANDBOX_PORT: String(port) },
    logFile: join(resultsDir, 'bench-sandbox.log'),
  });
  try {
    await waitForUrl(`${origin}/__sandbox/health`, sandbox);
    const token = await signIn(origin);
    const list = requests(origin, token);
    await refreshAll(list); // warm, as the page's first loads leave the connections
    await control(origin, 'POST', 'faults', delays());
    const bare = (await refreshAll(list)) / DELAY_MS;
    const browser = await browserFigure(origin, token);
    await control(origin, 'DELETE', 'faults');
    const app = appFigure(origin, token);
    console.log(
      `home refresh, ${CALLS.length} calls, each answer ${DELAY_MS} ms late (elapsed / one delay):`,
    );
    console.log(`  node, the app's refresh: ${app.toFixed(2)} (limit ${NODE_LIMIT})`);
    console.log(`  node, the bare calls:    ${bare.toFixed(2)}`);
    console.log(
      `  chromium, the calls:     ${browser.toFixed(2)} (six connections per host: about two rounds)`,
    );
    return app <= NODE_LIMIT ? 0 : 1;
  } finally {
    await stopProcess(sandbox);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(
      error instanceof Error ? `${error.message}${error.cause ? ` (${error.cause})` : ''}` : error,
    );
    process.exit(1);
  },
);
