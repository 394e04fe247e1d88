import { writeFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { homeRefreshRig } from '../../packages/tovrin_prepaid_app/src/test_support/home_refresh_rig';

// Set by scripts/bench_home.mjs: the running sandbox, a signed-in token, where to write the timings.
const { BENCH_SANDBOX_URL: origin = '', BENCH_TOKEN: token = '', BENCH_OUT: out = '' } = process.env;
const { BENCH_MARKETING_APP_ID: appId = '', BENCH_DELAY_MS: delay = '0' } = process.env;

it('times the home pull', async () => {
  expect(origin).not.toBe('');
  const pull = homeRefreshRig({ origin, token, marketingAppId: appId });
  await fetch(`${origin}/__sandbox/requests`, { method: 'DELETE' });
  // Warm, as the page's first loads leave the connections; then the sandbox makes every answer late.
  await pull();
  await fetch(`${origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: process.env.BENCH_FAULTS ?? '[]',
  });
  const started = performance.now();
  await pull();
  const elapsed = performance.now() - started;
  // A data set that failed fast would make the figure look good: each call must have gone out twice.
  const { requests } = (await (await fetch(`${origin}/__sandbox/requests`)).json()) as {
    requests: { path: string }[];
  };
  for (const path of JSON.parse(process.env.BENCH_PATHS ?? '[]') as string[])
    expect(
      requests.filter((r) => r.path === path),
      path,
    ).toHaveLength(2);
  writeFileSync(out, JSON.stringify({ elapsed, delay: Number(delay) }));
});
