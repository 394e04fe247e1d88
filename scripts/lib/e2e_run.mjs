// The end-to-end run: the suite's files spread over parallel workers, each worker with a sandbox of its own, a
// sandbox build of the app that talks to that sandbox, and a static server for the build, all on free ports.
// A reset in one worker therefore never touches another worker's state.
import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { sandboxAppEnv } from './env.mjs';
import { appConfig, bin, e2eBuildDir, repoRoot, resultsDir } from './paths.mjs';
import { freePort, startNodeScript, stopProcess, waitForUrl } from './processes.mjs';

/**
 * How many workers: `E2E_WORKERS` when set, otherwise three for every four cores this process may use
 * (a worker's browser, sandbox and server share them; the tests wait on the page most of the time), at
 * most 8, and never more than the files named.
 */
export function e2eWorkerCount(files = [], env = process.env, cores = availableParallelism()) {
  const asked = Number(env.E2E_WORKERS);
  const count =
    Number.isInteger(asked) && asked > 0 ? asked : Math.min(8, Math.max(1, Math.floor((cores * 3) / 4)));
  return files.length > 0 ? Math.min(count, files.length) : count;
}

/** Distinct free ports. */
async function freePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

function build(outDir, env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        bin.vite,
        'build',
        '--config',
        appConfig,
        '--mode',
        'development',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...env } },
    );
    child.on('exit', (code) => resolve(code === 0));
    child.on('error', () => resolve(false));
  });
}

/**
 * Starts `count` workers' servers: answers [{ app, sandbox }] origins (index = worker id - 1) and the
 * processes to stop. Throws when a build fails or a server does not come up; what started is then stopped.
 */
export async function startWorkerServers(count, { log = console.log } = {}) {
  const ports = await freePorts(count * 2);
  const workers = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    sandboxPort: ports[2 * i],
    appPort: ports[2 * i + 1],
    outDir: join(e2eBuildDir, `worker-${i + 1}`),
  }));
  for (const w of workers) {
    w.sandbox = `http://127.0.0.1:${w.sandboxPort}`;
    w.app = `http://127.0.0.1:${w.appPort}`;
  }
  log(`> e2e builds (mode development, ${count} worker${count === 1 ? '' : 's'})`);
  rmSync(e2eBuildDir, { recursive: true, force: true });
  // One after the other: the bundler allows one build of a project at a time (each takes a second or two).
  for (const w of workers)
    if (!(await build(w.outDir, sandboxAppEnv(w.sandbox)))) throw new Error('e2e build failed');

  const processes = [];
  try {
    for (const w of workers) {
      const sandbox = startNodeScript(`sandbox-${w.id}`, {
        nodeArgs: ['--import', 'tsx'],
        script: 'sandbox/src/main.ts',
        env: { SANDBOX_PORT: String(w.sandboxPort) },
        logFile: join(resultsDir, `e2e-sandbox-${w.id}.log`),
      });
      const preview = startNodeScript(`preview-${w.id}`, {
        script: bin.vite,
        args: [
          'preview',
          '--config',
          appConfig,
          '--outDir',
          w.outDir,
          '--port',
          String(w.appPort),
          '--strictPort',
          // one preview per worker, each over its own build
          '--bypass-lock',
        ],
        logFile: join(resultsDir, `e2e-preview-${w.id}.log`),
      });
      processes.push(sandbox, preview);
      w.waiting = Promise.all([
        waitForUrl(`${w.sandbox}/__sandbox/health`, sandbox),
        waitForUrl(`${w.app}/`, preview),
      ]);
    }
    await Promise.all(workers.map((w) => w.waiting));
  } catch (error) {
    await Promise.all(processes.map((p) => stopProcess(p)));
    throw error;
  }
  return { servers: workers.map((w) => ({ app: w.app, sandbox: w.sandbox })), processes };
}

/**
 * Answers true when the suite passed; its JSON report is written to `reportFile`. `config` names another
 * suite over the same builds and servers (the screenshots), `workers` how many pairs it needs.
 */
export async function runE2e({
  chromiumPath,
  reportFile,
  files = [],
  config = 'vitest.e2e.config.ts',
  workers,
}) {
  mkdirSync(resultsDir, { recursive: true });
  const count = workers ?? e2eWorkerCount(files);
  let started;
  try {
    started = await startWorkerServers(count);
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    console.error(
      `server logs: ${join(resultsDir, 'e2e-sandbox-<worker>.log')}, ${join(resultsDir, 'e2e-preview-<worker>.log')}`,
    );
    return false;
  }
  try {
    console.log(`> e2e suite (${count} worker${count === 1 ? '' : 's'}, each with its own sandbox and app)`);
    const ok = await new Promise((resolve) => {
      const suite = spawn(
        process.execPath,
        [
          bin.vitest,
          'run',
          '--config',
          config,
          '--reporter=default',
          '--reporter=json',
          `--outputFile.json=${reportFile}`,
          ...files,
        ],
        {
          cwd: repoRoot,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_SERVERS: JSON.stringify(started.servers),
            E2E_RUN_ID: `${process.pid}-${Date.now()}`,
            CHROMIUM_PATH: chromiumPath,
          },
        },
      );
      suite.on('exit', (code) => resolve(code === 0));
      suite.on('error', () => resolve(false));
    });
    return ok;
  } finally {
    await Promise.all(started.processes.map((p) => stopProcess(p)));
  }
}
