/*
 * Exercises the plan endpoints over real HTTP against one sandbox that is started once and shared
 * by the tests. Before each test the sandbox is reset and a fresh token is fetched, so a test may
 * buy, unsubscribe or upgrade without affecting the next. The checks go through the public
 * answers: a change is made with one call and then looked for in the answer of another. A call
 * without a session shows as HTTP 401, while a business refusal arrives as HTTP 200 with `Status`
 * 0 in the body.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { demoPlans, planModule } from './plan';

const demo = loadDemoConfig({});
const { mobileNumber, password } = demo.subscriber;
const base = mounts.selfcare;

let sandbox: RunningSandbox;
let token = '';
// Port 0 lets the system pick a free port, which is why requests are built from `sandbox.origin`
// and not from a fixed address.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [authenticateModule, planModule], demo });
});
afterAll(() => sandbox.close());
// The reset comes before the sign-in, so the token is issued against the state the test will run
// on.
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  const basic = `Basic ${Buffer.from(`${mobileNumber}:${password}`).toString('base64')}`;
  const res = await fetch(`${sandbox.origin}${base}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: basic },
  });
  token = (await res.json()).Result;
});

/**
 * The body is parsed only for HTTP 200 and is null otherwise, so a test expecting 401 can look at
 * the status alone.
 */
async function call(method: string, path: string, signedIn = true) {
  const res = await fetch(sandbox.origin + base + path, {
    method,
    headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}

/**
 * Fetches the product again on each use; a stored item would keep showing the subscription as it
 * was before a change.
 */
const streamItem = async () =>
  (await call('GET', 'api/v2/vas/GetVasProductDetails?code=zorSTREAM')).body.Result.Products[0];

describe('plan family', () => {
  it('answers signed-in calls only', async () => {
    expect((await call('GET', 'api/v3/vas/GetVasProducts', false)).status).toBe(401);
    const { body } = await call('GET', 'api/v3/vas/GetVasProducts');
    expect(body.Result.map((v: { Code: string; TemplateType: number }) => [v.Code, v.TemplateType])).toEqual([
      ['credit_reload', 1],
      ['data', 1],
      ['zorpass', 1],
      ['zorSTREAM', 2],
      ['roaming', 1],
    ]);
  });

  it('unsubscribes and subscribes again, each seen on the next look', async () => {
    // The main line starts out subscribed, so the test can begin by unsubscribing.
    expect(await streamItem()).toMatchObject({ IsSubscribe: true, IsUnsubscribeEnabled: true });
    expect((await call('PUT', 'api/v2/Selfcare/UnsubscribeRecurringPlan/ZSTREAM30')).body.Result).toBe(true);
    expect((await streamItem()).IsSubscribe).toBe(false);
    // The same code is refused the second time because the subscription is already off.
    expect((await call('PUT', 'api/v2/Selfcare/UnsubscribeRecurringPlan/ZSTREAM30')).body.Status).toBe(0);
    await call('POST', 'api/v1/vas/PurchaseVas/ZSTREAM30');
    expect((await streamItem()).IsSubscribe).toBe(true);
  });

  it('counts one-off purchases and refuses unknown codes', async () => {
    await call('POST', 'api/v1/vas/PurchaseVas/ZCALL10');
    const item = (await call('GET', 'api/v2/vas/GetVasProductDetails?code=zorCALL')).body.Result.Products[0];
    // The main line starts with one pass already bought, so a single purchase makes 1 + 1 = 2.
    expect(item.NumberOfPurchase).toBe(2);
    expect((await call('POST', 'api/v1/vas/PurchaseVas/NOPE')).body.Status).toBe(0);
    expect((await call('POST', 'api/v1/vas/PurchaseData/NOPE')).body.Status).toBe(0);
    expect((await call('POST', 'api/v1/vas/PurchaseData/DATA5GB')).body.Result).toBe(true);
  });

  it('upgrades once to the offered plan, after which nothing more is offered', async () => {
    const offer = `api/v2/selfcare/CobpDetail/${demoPlans.offer.id}`;
    expect((await call('GET', offer)).body.Result.IsPlanUpgradable).toBe(true);
    // A refused destination must leave the line as it was, otherwise the valid upgrade that
    // follows would be refused too.
    expect((await call('PUT', 'api/v2/Selfcare/UpgradePlan?destinationID=OTHER')).body.Status).toBe(0);
    expect(
      (await call('PUT', `api/v2/Selfcare/UpgradePlan?destinationID=${demoPlans.offer.id}`)).body.Result,
    ).toBe(true);
    expect((await call('GET', 'api/v2/Selfcare/GetIsPlanUpgradable')).body.Result.IsPlanUpgradable).toBe(
      false,
    );
    expect((await call('GET', 'api/v3/Selfcare/PlanDetail')).body.Result.PlanName).toBe(demoPlans.offer.name);
    // Repeats the request that has just succeeded: the id is still right, but the line is already
    // upgraded.
    expect(
      (await call('PUT', `api/v2/Selfcare/UpgradePlan?destinationID=${demoPlans.offer.id}`)).body.Status,
    ).toBe(0);
  });
});
