// Starting, waiting for and stopping the servers the scripts run.
import { spawn } from 'node:child_process';
import { createWriteStream, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { repoRoot } from './paths.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

const exitWithParent = join(dirname(fileURLToPath(import.meta.url)), 'exit_with_parent.mjs');

/**
 * Starts a child process. With `logFile` its output goes there, otherwise it is shown with a prefix.
 * Answers { child, exited } where `exited` resolves with the exit code.
 */
export function startProcess(name, command, args, { env = {}, logFile, ipc = false } = {}) {
  const child = spawn(command, args, {
    cwd: repoRoot,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe', ...(ipc ? ['ipc'] : [])],
  });
  if (logFile) {
    const log = createWriteStream(logFile);
    child.stdout.pipe(log);
    child.stderr.pipe(log);
  } else {
    const prefix = (stream, out) => {
      let rest = '';
      stream.setEncoding('utf8');
      stream.on('data', (chunk) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop();
        for (const line of lines) out.write(`[${name}] ${line}\n`);
      });
      stream.on('end', () => rest && out.write(`[${name}] ${rest}\n`));
    };
    prefix(child.stdout, process.stdout);
    prefix(child.stderr, process.stderr);
  }
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))),
  );
  child.on('error', (error) => console.error(`[${name}] ${error.message}`));
  return { name, child, exited };
}

/**
 * Starts a Node script (`node [nodeArgs] script [args]`) that ends with this process however this one
 * ends, a SIGKILL included: it runs over an IPC channel whose closing stops it.
 */
export function startNodeScript(name, { nodeArgs = [], script, args = [], env, logFile }) {
  return startProcess(name, process.execPath, [...nodeArgs, exitWithParent, script, ...args], {
    env,
    logFile,
    ipc: true,
  });
}

/** The parent process id of `pid` (Linux /proc), or null when it cannot be read. */
function parentOf(pid) {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    return null;
  }
}

/**
 * Calls `onEnd` once this process's parent or grandparent has gone (checked every second): npm killed
 * outright leaves its script running under the shell it started, which a parent check alone misses.
 */
export function whenParentsEnd(onEnd) {
  const parent = process.ppid;
  const grandparent = parentOf(parent);
  const timer = setInterval(() => {
    const gone = process.ppid !== parent || (grandparent !== null && parentOf(parent) !== grandparent);
    if (gone) {
      clearInterval(timer);
      onEnd();
    }
  }, 1000);
  timer.unref();
}

/** Polls `url` until it answers 2xx; fails when `proc` exits first or after `timeoutMs`. */
export async function waitForUrl(url, proc, timeoutMs = 60_000) {
  let exited = false;
  proc.exited.then(() => {
    exited = true;
  });
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (exited) throw new Error(`${proc.name} stopped before it answered at ${url}`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2000) });
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${proc.name} did not answer at ${url} within ${timeoutMs / 1000} s`);
}

/** SIGTERM, then SIGKILL when the process is still there after `graceMs`. */
export async function stopProcess(proc, graceMs = 5000) {
  if (proc.child.exitCode !== null || proc.child.signalCode !== null) return;
  proc.child.kill('SIGTERM');
  const timer = setTimeout(() => proc.child.kill('SIGKILL'), graceMs);
  await proc.exited;
  clearTimeout(timer);
}
