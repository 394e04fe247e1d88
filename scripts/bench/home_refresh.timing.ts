import { writeFileSync } from 'node:fs';
import { type IDevice, IHttp, resetRegistries, services, utils, viewModels } from 'lumkit';
import { expect, it } from 'vitest';
import {
  APP_HTTP_TIMEOUT,
  appServices,
  appViewModels,
} from '../../packages/tovrin_prepaid_app/src/prepaid_app';
import { RecordingCached } from '../../packages/tovrin_prepaid_app/src/test_support/self_care_registry';
import {
  homeRefreshOperations,
  refreshAll,
} from '../../packages/tovrin_prepaid_app/src/ui/page/dashboard/screen/home_refresh';
import { Authenticate } from '../../packages/tovrin_prepaid_app/src/utils/authenticate';
import { Cached } from '../../packages/tovrin_prepaid_app/src/utils/cached';
import { Environment } from '../../packages/tovrin_prepaid_app/src/utils/environment';
import { MoEngageImpl } from '../../packages/tovrin_prepaid_app/src/utils/impl/moengage_impl';
import { SandboxMarketingPlatform } from '../../packages/tovrin_prepaid_app/src/utils/impl/sandbox_marketing_platform';
import { MoEngage } from '../../packages/tovrin_prepaid_app/src/utils/moengage';
import { registerAll } from '../../packages/tovrin_prepaid_app/src/utils/registration';

// Set by scripts/bench_home.mjs: the running sandbox, a signed-in token, where to write the timings.
const { BENCH_SANDBOX_URL: origin = '', BENCH_TOKEN: token = '', BENCH_OUT: out = '' } = process.env;
const { BENCH_MARKETING_APP_ID: appId = '', BENCH_DELAY_MS: delay = '0' } = process.env;

/** The app's repositories and view models over the real HTTP client; only the start-up is left out. */
function register() {
  resetRegistries();
  utils.initialize();
  utils.register(Environment, () => ({ baseUrl: `${origin}/tvprepaidlumcore/` }) as Environment);
  utils.register(
    Authenticate,
    () =>
      ({
        isLogin: async () => true,
        authHeader: async () => ({ Authorization: `Bearer ${token}` }),
        login: async () => true,
        logout: async () => {},
        sessionIdentity: () => 0,
      }) satisfies Authenticate,
  );
  utils.register(Cached, () => new RecordingCached());
  const marketing = new MoEngageImpl(appId, {
    platform: () => new SandboxMarketingPlatform(`${origin}/marketing/`),
    storage: () => utils.storage,
    device: () => ({ buildNumber: async () => '1' }) as IDevice,
    logger: () => null,
  });
  utils.register(MoEngage, () => marketing);
  void marketing.initialise();
  utils.get(IHttp).timeout = APP_HTTP_TIMEOUT;
  registerAll(services, appServices());
  registerAll(viewModels, appViewModels());
}

it('times the home pull', async () => {
  expect(origin).not.toBe('');
  register();
  await fetch(`${origin}/__sandbox/requests`, { method: 'DELETE' });
  // Warm, as the page's first loads leave the connections; then the sandbox makes every answer late.
  await refreshAll(homeRefreshOperations());
  await fetch(`${origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: process.env.BENCH_FAULTS ?? '[]',
  });
  const started = performance.now();
  await refreshAll(homeRefreshOperations());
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
