#!/usr/bin/env node
// `npm run bench:start`: how fast the release build starts. Builds the release with the development values
// pointed at a sandbox, serves it compressed, makes every back-end answer 150 ms late and, in Chromium, prints
// the login page's first JavaScript (gzip), the long tasks of start-up and sign-in at 4x CPU, the first usable
// login frame at 1x CPU as a multiple of its chain of round trips, and the Lighthouse mobile scores of the
// login and home pages. Outside `npm test`: the figures depend on the machine. The timed pages are driven over
// the bare debugging pipe (lib/cdp_pipe.mjs), as the test tool's inspector session slows script evaluation.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { firstJavaScript, kb } from './lib/bundle_budget.mjs';
import { launchOverPipe, openPhonePage } from './lib/cdp_pipe.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { readDevelopmentEnv } from './lib/env.mjs';
import { repoRoot, resultsDir } from './lib/paths.mjs';
import { freePort, portIsFree, startProcess, stopProcess, waitForUrl } from './lib/processes.mjs';
import { buildSandboxRelease } from './lib/sandbox_release_build.mjs';
import { serveCompressed } from './lib/static_server.mjs';

const DELAY_MS = 150;
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// `--quick`: without Lighthouse, for a fast look while working.
const QUICK = process.argv.includes('--quick');
const dist = join(repoRoot, 'packages/tovrin_prepaid_app/dist-bench');
const settings = readDevelopmentEnv();

/** Ports from BENCH_PORT up when given (sandbox, delaying proxy, app), otherwise free ones. */
async function ports() {
  const base = Number(process.env.BENCH_PORT ?? 0);
  if (!base) return [await freePort(), await freePort(), await freePort()];
  const out = [];
  for (let port = base; out.length < 3; port++) if (await portIsFree(port)) out.push(port);
  return out;
}

/**
 * Forwards to the sandbox and holds each answer (pre-flights included) `DELAY_MS` before sending it.
 * Keeps a log of every request with its start and end, for the chain of round trips.
 */
function delayingProxy(target, port) {
  const origin = `http://127.0.0.1:${port}`;
  const log = [];
  const server = createServer((req, res) => {
    const entry = { method: req.method, path: req.url, start: performance.now(), end: 0 };
    if (!req.url.startsWith('/__sandbox/')) log.push(entry);
    const upstream = request(
      `${target}${req.url}`,
      { method: req.method, headers: { ...req.headers, host: new URL(target).host } },
      (answer) => {
        const chunks = [];
        answer.on('data', (c) => chunks.push(c));
        answer.on('end', () => {
          // Addresses the sandbox hands out (the looked-up base URL) point back through the proxy.
          const body = Buffer.from(
            Buffer.concat(chunks).toString('latin1').split(target).join(origin),
            'latin1',
          );
          const headers = { ...answer.headers };
          if (headers['content-length'] !== undefined) headers['content-length'] = String(body.length);
          setTimeout(() => {
            res.writeHead(answer.statusCode ?? 502, headers).end(body);
            entry.end = performance.now();
          }, DELAY_MS);
        });
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve({ server, log, clear: () => log.splice(0) })),
  );
}

/** The marketing, attribution and device stand-ins: start-up starts their calls and never waits for them. */
const NOT_WAITED_ON = /^\/(marketing|attribution|device)\//;

/**
 * The requests the usable page waited on: the last answer before `until`, the answer that came last before
 * that one was sent, and so on back to the first.
 */
function chainOf(entries, until) {
  const done = entries.filter((e) => e.end > 0 && e.end <= until && !NOT_WAITED_ON.test(e.path));
  const chain = [];
  let next = done.reduce((last, e) => (last === null || e.end > last.end ? e : last), null);
  while (next) {
    chain.unshift(next);
    const sent = next.start;
    next = done.reduce((last, e) => (e.end <= sent && (last === null || e.end > last.end) ? e : last), null);
  }
  return chain;
}

/**
 * Records long tasks, the first module script's evaluation (from long animation frames) and the first frame
 * in which the login form can be used.
 */
const OBSERVE = `(() => {
  window.__bench = { longTasks: [], firstScript: 0, loginUsable: 0 };
  new PerformanceObserver((list) => {
    for (const t of list.getEntries()) window.__bench.longTasks.push({ start: t.startTime, duration: t.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries())
      for (const script of frame.scripts)
        if (script.invokerType === 'module-script' && !window.__bench.firstScript)
          window.__bench.firstScript = script.duration;
  window.__bench.frames = (window.__bench.frames || []).concat(list.getEntries().map((f) => ({ start: f.startTime, duration: f.duration, blocking: f.blockingDuration, scripts: f.scripts.map((s) => [s.invokerType, s.invoker, s.sourceURL.split('/').pop(), Math.round(s.startTime), Math.round(s.duration)]) })));
  }).observe({ type: 'long-animation-frame', buffered: true });
  const check = () => {
    const field = document.querySelector('input[type=password]');
    if (field && field.offsetParent !== null && !field.disabled) {
      requestAnimationFrame((at) => { window.__bench.loginUsable = at; });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

const HOME_SHOWN = `[...document.querySelectorAll('h1')].some((h) => h.textContent === 'Home')`;
const LOG_IN_BUTTON = `[...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Log In')`;

async function openLogin(browser, appOrigin, rate) {
  const page = await openPhonePage(browser, { rate, initScript: OBSERVE });
  await page.navigate(`${appOrigin}/`);
  await page.waitFor('window.__bench && window.__bench.loginUsable > 0');
  return page;
}

/** First usable login frame at 1x CPU, and the chain of requests it waited on. */
async function loginFrame(browser, appOrigin, proxy) {
  const figures = [];
  let fonts = [];
  let chain = [];
  for (let i = 0; i < RUNS; i++) {
    proxy.clear();
    const page = await openLogin(browser, appOrigin, 1);
    const usable = await page.evaluate('window.__bench.loginUsable');
    // The page's clock starts at its navigation; the proxy's log is on this process's clock.
    const opened = (await page.evaluate('performance.timeOrigin')) - performance.timeOrigin;
    chain = chainOf(proxy.log, opened + usable);
    fonts = await page.evaluate(
      `[...new Set(performance.getEntriesByType('resource').map((e) => e.name.split('/').pop())
        .filter((f) => f.endsWith('.woff2')).map((f) => f.replace(/-[\\w-]{8}\\.woff2$/, '')))].sort()`,
    );
    if (process.env.BENCH_VERBOSE) {
      for (const e of proxy.log)
        console.log(Math.round(e.start - opened), Math.round(e.end - opened), e.method, e.path);
      const files = await page.evaluate(
        `performance.getEntriesByType('resource').map((e) => [Math.round(e.startTime), Math.round(e.responseEnd), e.name.split('/').pop()])`,
      );
      for (const [start, end, file] of files) console.log('  app', start, end, file);
    }
    figures.push(usable);
    await page.close();
  }
  return { usable: median(figures), chain, fonts };
}

/**
 * Long tasks at 4x CPU: from navigation to the usable login page (with the first script's evaluation),
 * then from the sign-in tap to home.
 */
async function longTasks(browser, appOrigin) {
  const startUp = [];
  const signIn = [];
  const firstScript = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await openLogin(browser, appOrigin, CPU_SLOWDOWN);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const before = await page.evaluate('performance.now()');
    await page.type('input[type=tel]', settings.SANDBOX_DEMO_MOBILE);
    await page.type('input[type=password]', settings.SANDBOX_DEMO_PASSWORD);
    const tapped = await page.evaluate(`(${LOG_IN_BUTTON}.click(), performance.now())`);
    await page.waitFor(HOME_SHOWN);
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const tasks = await page.evaluate('window.__bench.longTasks');
    startUp.push(tasks.filter((t) => t.start < before));
    signIn.push(tasks.filter((t) => t.start >= tapped));
    firstScript.push(await page.evaluate('window.__bench.firstScript'));
    if (process.env.BENCH_VERBOSE) {
      console.log(
        'tapped',
        Math.round(tapped),
        JSON.stringify(tasks.map((t) => [Math.round(t.start), Math.round(t.duration)])),
      );
      for (const f of await page.evaluate('window.__bench.frames'))
        if (f.duration > 80) console.log(JSON.stringify(f));
    }
    await page.close();
  }
  return { startUp: worstRun(startUp), signIn: worstRun(signIn), firstScript: median(firstScript) };
}

/** Of several runs' task lists, the one of median longest task. */
function worstRun(runs) {
  const sorted = [...runs].sort((a, b) => longest(a) - longest(b));
  return sorted[Math.floor(sorted.length / 2)];
}

const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Lighthouse mobile (its default: simulated slow 4G, 4x CPU) on the login page and on home signed in. */
async function lighthouseScores(chromiumPath, appOrigin) {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    args: [`--remote-debugging-port=${port}`],
  });
  const run = async (url, keepStorage) => {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: keepStorage,
    });
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  };
  const medianOf = async (url, keepStorage) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(url, keepStorage));
    return runs.sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
  };
  try {
    const login = await medianOf(`${appOrigin}/`, false);
    // Signed in once in this profile; Lighthouse keeps its storage for the home runs.
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${appOrigin}/`);
    await page.getByRole('textbox', { name: 'Mobile Number' }).fill(settings.SANDBOX_DEMO_MOBILE);
    await page.getByLabel('Password', { exact: true }).fill(settings.SANDBOX_DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.locator('h1:text-is("Home")').waitFor({ timeout: 60_000 });
    await page.goto('about:blank');
    const home = await medianOf(`${appOrigin}/dashboard`, true);
    return { login, home };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }
}

const ms = (value) => `${Math.round(value)} ms`;
const tasksText = (tasks) =>
  tasks.length === 0 ? 'none over 50 ms' : tasks.map((t) => ms(t.duration)).join(', ');
const scoreText = (s) =>
  `${s.score} (LCP ${(s.lcp / 1000).toFixed(1)} s, TBT ${ms(s.tbt)}, CLS ${s.cls.toFixed(3)})`;

async function main() {
  mkdirSync(resultsDir, { recursive: true });
  const [sandboxPort, proxyPort, appPort] = await ports();
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  const proxyOrigin = `http://127.0.0.1:${proxyPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  console.log('> release build against the sandbox, behind a proxy that holds each answer 150 ms');
  buildSandboxRelease({
    sandboxOrigin: proxyOrigin,
    outDir: dist,
    extraEnv: { VITE_ALLOW_LOOPBACK_HTTP: 'true' },
  });
  const js = firstJavaScript(dist);

  const sandbox = startProcess('sandbox', process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    env: { SANDBOX_PORT: String(sandboxPort) },
    logFile: join(resultsDir, 'bench-start-sandbox.log'),
  });
  const proxy = await delayingProxy(sandboxOrigin, proxyPort);
  const app = await serveCompressed(dist, appPort);
  const chromiumPath = ensureChromium();
  try {
    await waitForUrl(`${sandboxOrigin}/__sandbox/health`, sandbox);
    // No biometric offer between the sign-in and home.
    await fetch(`${sandboxOrigin}/__sandbox/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ biometricKinds: [] }),
    });
    const browser = launchOverPipe(chromiumPath);
    let frame;
    let tasks;
    try {
      frame = await loginFrame(browser, appOrigin, proxy);
      tasks = await longTasks(browser, appOrigin);
    } finally {
      await browser.close();
    }
    const scores = QUICK ? null : await lighthouseScores(chromiumPath, appOrigin);
    const chainMs = frame.chain.length * DELAY_MS;
    console.log(
      `\nstart-up of the release build, each back-end answer ${DELAY_MS} ms late (medians of ${RUNS} runs):`,
    );
    console.log(`  login page's first JavaScript: ${kb(js.gzip)} KB gzip in ${js.files.length} files`);
    // Long animation frames are reported from 50 ms on: none with the script means a shorter evaluation.
    const evaluation = tasks.firstScript > 0 ? ms(tasks.firstScript) : 'under 50 ms';
    console.log(`  first script's evaluation at ${CPU_SLOWDOWN}x CPU: ${evaluation}`);
    console.log(`  longest tasks at ${CPU_SLOWDOWN}x CPU, start-up: ${tasksText(tasks.startUp)}`);
    console.log(`  longest tasks at ${CPU_SLOWDOWN}x CPU, sign-in:  ${tasksText(tasks.signIn)}`);
    console.log(`  round trips the login page waits on, in a row: ${frame.chain.length}`);
    for (const e of frame.chain) console.log(`    ${e.method} ${e.path.split('?')[0]}`);
    console.log(
      `  first usable login frame at 1x CPU: ${ms(frame.usable)} = ${(frame.usable / chainMs).toFixed(2)} x the chain (${frame.chain.length} x ${DELAY_MS} ms)`,
    );
    console.log(`  font files the login page loads: ${frame.fonts.join(', ') || 'none'}`);
    if (scores) {
      console.log(`  Lighthouse mobile, login page: ${scoreText(scores.login)}`);
      console.log(`  Lighthouse mobile, home page:  ${scoreText(scores.home)}`);
    }
    return 0;
  } finally {
    proxy.server.close();
    app.close();
    await stopProcess(sandbox);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exit(1);
  },
);
