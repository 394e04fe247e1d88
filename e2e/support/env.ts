interface WorkerServers {
  readonly app: string;
  readonly sandbox: string;
}

function allServers(): WorkerServers[] {
  const list = process.env.E2E_SERVERS;
  if (!list)
    throw new Error('E2E_SERVERS is not set: run the end-to-end suite through "npm test" or "npm run e2e"');
  return JSON.parse(list) as WorkerServers[];
}

/** This worker's pair: each parallel worker has a sandbox and a build of the app of its own. */
function servers(): WorkerServers {
  const all = allServers();
  const id = Number(process.env.VITEST_POOL_ID ?? '1');
  const mine = all[id - 1];
  if (!mine) throw new Error(`no servers for end-to-end worker ${id} (${all.length} started)`);
  return mine;
}

const origin = (url: string): string => url.replace(/\/+$/, '');

/** This worker's built app, e.g. "http://127.0.0.1:41234" (no closing "/"). */
export const appUrl = (): string => origin(servers().app);
/** This worker's sandbox back-end, e.g. "http://127.0.0.1:41235" (no closing "/"). */
export const sandboxUrl = (): string => origin(servers().sandbox);
/** How many workers run the suite at once. */
export const workerCount = (): number => allServers().length;

export function chromiumPath(): string {
  const value = process.env.CHROMIUM_PATH;
  if (!value)
    throw new Error('CHROMIUM_PATH is not set: run the end-to-end suite through "npm test" or "npm run e2e"');
  return value;
}
