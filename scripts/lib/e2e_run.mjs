// The end-to-end run: a sandbox build of the app, the sandbox and a static server on free ports, the suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { sandboxAppEnv } from './env.mjs';
import { appConfig, bin, e2eDist, repoRoot, resultsDir } from './paths.mjs';
import { freePort, startProcess, stopProcess, waitForUrl } from './processes.mjs';

/** Answers true when the suite passed; its JSON report is written to `reportFile`. */
export async function runE2e({ chromiumPath, reportFile, files = [] }) {
  mkdirSync(resultsDir, { recursive: true });
  const sandboxPort = await freePort();
  let appPort = await freePort();
  while (appPort === sandboxPort) appPort = await freePort();
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const appEnv = sandboxAppEnv(sandboxOrigin);

  console.log(`> e2e build (mode development, sandbox at ${sandboxOrigin})`);
  const build = spawnSync(
    process.execPath,
    [bin.vite, 'build', '--config', appConfig, '--mode', 'development', '--outDir', e2eDist, '--emptyOutDir'],
    { cwd: repoRoot, stdio: 'inherit', env: { ...process.env, ...appEnv } },
  );
  if (build.status !== 0) {
    console.error('e2e build failed');
    return false;
  }

  const servers = [
    startProcess('sandbox', process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
      env: { SANDBOX_PORT: String(sandboxPort) },
      logFile: join(resultsDir, 'e2e-sandbox.log'),
    }),
    startProcess(
      'preview',
      process.execPath,
      [
        bin.vite,
        'preview',
        '--config',
        appConfig,
        '--outDir',
        e2eDist,
        '--port',
        String(appPort),
        '--strictPort',
      ],
      { env: appEnv, logFile: join(resultsDir, 'e2e-preview.log') },
    ),
  ];
  try {
    await Promise.all([
      waitForUrl(`${sandboxOrigin}/__sandbox/health`, servers[0]),
      waitForUrl(`${appOrigin}/`, servers[1]),
    ]);
    console.log(`> e2e suite (app ${appOrigin}/, sandbox ${sandboxOrigin}/)`);
    const suite = spawnSync(
      process.execPath,
      [
        bin.vitest,
        'run',
        '--config',
        'vitest.e2e.config.ts',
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
          E2E_APP_URL: appOrigin,
          E2E_SANDBOX_URL: sandboxOrigin,
          CHROMIUM_PATH: chromiumPath,
        },
      },
    );
    return suite.status === 0;
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    console.error(
      `server logs: ${join(resultsDir, 'e2e-sandbox.log')}, ${join(resultsDir, 'e2e-preview.log')}`,
    );
    return false;
  } finally {
    await Promise.all(servers.map((s) => stopProcess(s)));
  }
}
