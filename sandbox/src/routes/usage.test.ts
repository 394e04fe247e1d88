/*
 * Runs one sandbox with five route modules on a free port and checks over HTTP that its two demo
 * lines stay apart. A test signs a line in with Basic credentials, takes the token from the answer
 * and passes it as a Bearer header to the reads a home page needs. The server lives for the whole
 * file, while its demo state is reset before each test. Because it runs in the same process, some
 * tests also change its state directly through `adjustBalance`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { loyaltyModule } from './loyalty';
import { demoPlans, planModule } from './plan';
import { profileModule } from './profile';
import { adjustBalance, usageModule } from './usage';

/**
 * The same object goes to `startSandbox`, so the expected values and the served ones have one
 * source.
 */
const demo = loadDemoConfig({});
const main = demo.subscriber;
const second = demo.secondSubscriber;
const base = mounts.selfcare;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    modules: [authenticateModule, planModule, usageModule, profileModule, loyaltyModule],
    demo,
  });
});
// Returning the promise makes vitest wait until the server has closed.
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
});

async function signIn(mobile: string, password: string) {
  const basic = `Basic ${Buffer.from(`${mobile}:${password}`).toString('base64')}`;
  const res = await fetch(`${sandbox.origin}${base}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: basic },
  });
  // The body is parsed whatever the HTTP status, because a wrong password is recognised by
  // `Status` 0 in it.
  return (await res.json()) as { Status: number; Result: string };
}

async function get(token: string, path: string) {
  const res = await fetch(sandbox.origin + base + path, { headers: { Authorization: `Bearer ${token}` } });
  // Only a 200 is parsed; any other status gives a null body, so a 401 can be checked without a
  // parse error.
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}

/** What the home page reads of a line. */
async function homeData(token: string) {
  // The names on the left follow the order of the calls, so a new read must be added at the same
  // position in both.
  const [usage, airTime, profile, plan, points] = await Promise.all([
    get(token, 'api/v2/Usage/Usage'),
    get(token, 'api/v2/usage/GetAirTimeUsage'),
    get(token, 'api/v1/Selfcare/GetAccountInfo'),
    get(token, 'api/v3/Selfcare/PlanDetail'),
    get(token, 'api/v1/Loyalty/Balance'),
  ]);
  return {
    usage: usage.body.Result as { Code: string }[],
    balance: airTime.body.Result.CreditBalance as string,
    mobile: profile.body.Result.MobileNumber as string,
    name: profile.body.Result.Name as string,
    account: profile.body.Result.AccountNumber as string,
    plan: plan.body.Result.PlanName as string,
    points: points.body.Result.AvailablePoints as number,
  };
}

describe('demo lines', () => {
  it('signs each line in with its own password only', async () => {
    expect((await signIn(main.mobileNumber, main.password)).Status).toBe(1);
    expect((await signIn(second.mobileNumber, second.password)).Status).toBe(1);
    expect((await signIn(second.mobileNumber, main.password)).Status).toBe(0);
    expect((await signIn(main.mobileNumber, second.password)).Status).toBe(0);
  });

  it('answers each signed-in line with its own profile, plan, credit, points and usage', async () => {
    const a = await homeData((await signIn(main.mobileNumber, main.password)).Result);
    const b = await homeData((await signIn(second.mobileNumber, second.password)).Result);

    expect(a).toMatchObject({ mobile: main.mobileNumber, name: main.name, plan: demoPlans.current.name });
    expect(a.usage.map((u) => u.Code)).toEqual(['data', 'data', 'call', 'sms']);
    expect(b).toMatchObject({
      mobile: second.mobileNumber,
      name: second.name,
      plan: demoPlans.second.name,
      usage: [],
    });
    // These values only have to differ between the lines, so the demo amounts can change without
    // touching this check.
    for (const key of ['balance', 'account', 'points'] as const) expect(b[key]).not.toEqual(a[key]);
  });

  it('keeps what one line changes away from the other, until a reset', async () => {
    const mainToken = (await signIn(main.mobileNumber, main.password)).Result;
    const secondToken = (await signIn(second.mobileNumber, second.password)).Result;
    // Taken before the main line changes anything, so the later comparison covers every field of
    // the second line.
    const before = await homeData(secondToken);

    // 2350 sen plus 1000 sen is 3350, shown as "33.50".
    expect(adjustBalance(sandbox.state, main.mobileNumber, 10)).toBe('33.50');
    await fetch(`${sandbox.origin}${base}api/v2/Selfcare/UpgradePlan?destinationID=${demoPlans.offer.id}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${mainToken}` },
    });

    expect(await homeData(mainToken)).toMatchObject({ balance: '33.50', plan: demoPlans.offer.name });
    expect(await homeData(secondToken)).toEqual(before);

    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    // Signing in again keeps this check independent of whether the old token outlives the reset.
    const again = await homeData((await signIn(main.mobileNumber, main.password)).Result);
    expect(again).toMatchObject({ balance: '23.50', plan: demoPlans.current.name });
  });

  // Each case starts from 2350 sen: -30 gives 2350 - 3000 = -650, 0.1 adds 10, and 0.005 is half a
  // sen, which rounds up to 1.
  it.each([
    [-30, '-6.50'],
    [0.1, '23.60'],
    [0.005, '23.51'],
  ])('adjusts the credit by %s to %s', (ringgit, text) => {
    sandbox.state.reset();
    expect(adjustBalance(sandbox.state, main.mobileNumber, ringgit)).toBe(text);
  });

  it('answers the usage and credit calls only when signed in', async () => {
    expect((await get('', 'api/v2/Usage/Usage')).status).toBe(401);
    expect((await get('', 'api/v2/usage/GetAirTimeUsage')).status).toBe(401);
  });
});
