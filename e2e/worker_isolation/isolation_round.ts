import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from 'vitest';
import type { SandboxClient } from '../support';

const LOOKUP = '/functionapp/function-app/api/baseurl';
const ROUNDS = 30;

async function waitForFile(file: string, timeoutMs: number): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return readFileSync(file, 'utf8');
    } catch {
      if (Date.now() > deadline) throw new Error(`${file} did not appear: the other worker never started`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

/**
 * One side of the pair: waits until the other worker is running too, then, round after round, leaves a
 * switch value and a logged request of its own, checks it sees only its own, and resets. A reset that
 * reached the other worker's sandbox, or data of the other worker here, fails one of the two.
 */
export async function isolationRound(me: 'first' | 'second', sandbox: SandboxClient): Promise<void> {
  const other = me === 'first' ? 'second' : 'first';
  const dir = join(process.cwd(), 'test-results', 'worker-isolation', process.env.E2E_RUN_ID ?? 'run');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, me), sandbox.origin);
  const otherOrigin = await waitForFile(join(dir, other), 30_000);
  expect(otherOrigin).not.toBe(sandbox.origin);

  for (let round = 0; round < ROUNDS; round++) {
    const mark = `${me}-${round}`;
    await sandbox.switches({ translationOverrides: { en: { 'isolation.mark': mark } } });
    await fetch(`${sandbox.origin}${LOOKUP}?appCode=${mark}`);
    // lets the other worker's calls interleave with this round's
    await new Promise((r) => setTimeout(r, 5));

    expect((await sandbox.switchValues()).translationOverrides).toEqual({ en: { 'isolation.mark': mark } });
    expect((await sandbox.requests({ path: LOOKUP })).map((r) => r.query.appCode)).toEqual([mark]);

    await sandbox.reset();
    expect(await sandbox.requests()).toEqual([]);
    expect((await sandbox.switchValues()).translationOverrides).not.toEqual({
      en: { 'isolation.mark': mark },
    });
  }
  writeFileSync(join(dir, `${me}.done`), 'done');
  // the other side is still in its rounds or done: both ran while the other reset
  await waitForFile(join(dir, `${other}.done`), 60_000);
}
