#!/usr/bin/env node
import { readDevelopmentEnv, sandboxAppEnv } from './lib/env.mjs';
// `npm start`: installs what is missing, starts the sandbox back-end and the app's dev server, and stops both
// on Ctrl-C, on a stop signal to this process or to npm, and when this process is killed outright (the two
// run over IPC channels whose closing ends them). Ports: SANDBOX_PORT (default 4010) and APP_PORT (default 5173).
import { ensureInstalled } from './lib/install.mjs';
import { appConfig, bin } from './lib/paths.mjs';
import { portIsFree, startNodeScript, stopProcess, waitForUrl, whenParentsEnd } from './lib/processes.mjs';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const appPort = Number(process.env.APP_PORT ?? 5173);

async function main() {
  ensureInstalled();
  for (const [name, port] of [
    ['SANDBOX_PORT', sandboxPort],
    ['APP_PORT', appPort],
  ]) {
    if (!(await portIsFree(port)))
      throw new Error(`port ${port} is in use; choose another with ${name}=<port>`);
  }
  const sandboxOrigin = `http://127.0.0.1:${sandboxPort}`;
  const appOrigin = `http://127.0.0.1:${appPort}`;

  const sandbox = startNodeScript('sandbox', {
    nodeArgs: ['--import', 'tsx'],
    script: 'sandbox/src/main.ts',
    env: { SANDBOX_PORT: String(sandboxPort) },
  });
  const app = startNodeScript('app', {
    script: bin.vite,
    args: ['--config', appConfig, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
    env: sandboxAppEnv(sandboxOrigin),
  });
  const all = [sandbox, app];

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    await Promise.all(all.map((p) => stopProcess(p)));
    process.exit(code);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  whenParentsEnd(() => stop(0));
  for (const p of all) {
    p.exited.then((code) => {
      if (!stopping) {
        console.error(`${p.name} stopped (exit ${code}); stopping the rest`);
        stop(code || 1);
      }
    });
  }

  try {
    await Promise.all([
      waitForUrl(`${sandboxOrigin}/__sandbox/health`, sandbox),
      waitForUrl(`${appOrigin}/`, app),
    ]);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return stop(1);
  }
  console.log(`\nApp:     ${appOrigin}/`);
  const demo = readDevelopmentEnv();
  console.log(`Sandbox: ${sandboxOrigin}/`);
  console.log(
    `Demo subscriber: ${demo.SANDBOX_DEMO_MOBILE} / ${demo.SANDBOX_DEMO_PASSWORD} (made-up sandbox account)`,
  );
  console.log(`Second subscriber (no usage): ${demo.SANDBOX_DEMO2_MOBILE} / ${demo.SANDBOX_DEMO2_PASSWORD}`);
  console.log('Press Ctrl-C to stop both.\n');
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
