/*
 * Exercises the payment routes over real HTTP against one sandbox that is started for the whole
 * run and reset before each test. Control calls set the switches, while the tokens are issued
 * directly from the running sandbox's state. The cases cover the configuration answers, the kind
 * of token each purpose needs, and the shape of both log bodies.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { issueToken } from '../core/session';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { paymentModule } from './payment';

let sandbox: RunningSandbox;
const demo = loadDemoConfig({});
const CONFIG = `${mounts.payment}api/v1/payment/MerchantPayment`;
const LOG = `${mounts.payment}api/v1/payment/PaymentLog`;

// Port 0 lets the system pick a free port, so requests must be built from `sandbox.origin`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [paymentModule], demo });
});
afterAll(() => sandbox.close());
// The tests share one sandbox and some change its switches, so each begins with a reset.
beforeEach(() => control('reset', {}));

function control(path: string, body: unknown) {
  return fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A function, not a constant: `sandbox` is assigned in `beforeAll`, after this line has run.
 */
const bearer = () => ({ authorization: `Bearer ${issueToken(sandbox.state, sandbox.switches, 'demo')}` });
const onboardingBearer = () => ({
  authorization: `Bearer ${issueToken(sandbox.state, sandbox.switches, 'module', 'onboarding', 60)}`,
});
const getConfig = (purpose: string, headers: Record<string, string> = bearer()) =>
  fetch(`${sandbox.origin}${CONFIG}?paymentPurpose=${purpose}`, { headers });
const log = (method: 'POST' | 'PUT', body: unknown, headers: Record<string, string> = bearer()) =>
  fetch(sandbox.origin + LOG, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

type Method = { Code: string; PaymentChannel: { Code: string }[] };
/**
 * Reduces the answer to method and channel codes, so names and icons can change without breaking
 * the comparisons.
 */
const shape = (methods: Method[]) => methods.map((m) => [m.Code, m.PaymentChannel.map((c) => c.Code)]);

describe('payment service', () => {
  it('answers the demo configuration: several methods, some with several channels', async () => {
    const answer = await (await getConfig('prepaid_reload')).json();
    expect(answer.Status).toBe(1);
    expect(answer.Result.Merchant).toMatchObject({
      Password: demo.merchant.password,
      VerificationKey: demo.merchant.verificationKey,
      CurrencyCode: 'MYR',
      CountryCode: 'MY',
    });
    expect(shape(answer.Result.PaymentMethod)).toEqual([
      ['card', ['credit', 'credit7']],
      ['ewallet', ['TNG-EWALLET', 'SHOPEEPAY']],
      ['fpx', ['fpx_bank_a', 'fpx_bank_b', 'fpx_bank_c']],
      ['googlepay', ['googlepay']],
      ['applepay', ['applepay']],
    ]);
    // Follows the icon link of the first e-wallet channel, to prove that the published address
    // really serves an SVG.
    const icon = await fetch(answer.Result.PaymentMethod[1].PaymentChannel[0].Icon);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each<[string, unknown[][]]>([
    ['single', [['card', ['credit']]]],
    ['none', []],
  ])('answers the %s configuration by its switch', async (mode, methods) => {
    await control('switches', { paymentConfiguration: mode });
    const answer = await getConfig('prepaid_dob', onboardingBearer());
    expect(shape((await answer.json()).Result.PaymentMethod)).toEqual(methods);
  });

  // The calls are wrapped in functions because the table is built before the sandbox starts. The
  // explicit empty headers replace the default bearer token.
  it.each<[string, () => Promise<Response>]>([
    ['the configuration', () => getConfig('prepaid_reload', {})],
    [
      'the request log',
      () => log('POST', { PaymentPurpose: 'prepaid_reload', TransactionUID: 'T', RequestBody: '{}' }, {}),
    ],
    [
      'the response log',
      () => log('PUT', { PaymentPurpose: 'prepaid_reload', TransactionUID: 'T', ResponseBody: '' }, {}),
    ],
    ['a made-up token', () => getConfig('prepaid_reload', { authorization: 'Bearer a.b.c' })],
  ])('refuses %s without a bearer token it issued', async (_, call) => {
    expect((await call()).status).toBe(401);
  });

  // Both kinds of purpose are tried with the right and the wrong token, against the configuration
  // and the request log alike.
  it.each<[string, string, () => Record<string, string>, number]>([
    ['an onboarding purpose', 'prepaid_dob', onboardingBearer, 200],
    ['an onboarding purpose', 'b1_prepaid_dob', bearer, 401],
    ['a reload purpose', 'prepaid_reload', bearer, 200],
    ['a reload purpose', 'b1_prepaid_reload', onboardingBearer, 401],
  ])('takes for %s (%s) only the token it pays under', async (_, purpose, token, status) => {
    expect((await getConfig(purpose, token())).status).toBe(status);
    const body = { PaymentPurpose: purpose, TransactionUID: 'T-2', RequestBody: '{}' };
    expect((await log('POST', body, token())).status).toBe(status);
  });

  it('takes both logs and refuses malformed ones', async () => {
    const ok = await log('POST', {
      PaymentPurpose: 'prepaid_reload',
      TransactionUID: 'T-1',
      RequestBody: '{"a":1}',
    });
    expect(await ok.json()).toMatchObject({ Status: 1, Result: true });
    // An empty `ResponseBody` is still a text and passes. No reload order is created in this test,
    // and the log is expected to answer 200 all the same.
    expect(
      (await log('PUT', { PaymentPurpose: 'prepaid_reload', TransactionUID: 'T-1', ResponseBody: '' }))
        .status,
    ).toBe(200);
    // Expects 400 and not 401: the token check lets an unknown purpose through to the handler,
    // which refuses it.
    expect(
      (await log('POST', { PaymentPurpose: 'other', TransactionUID: 'T-1', RequestBody: '' })).status,
    ).toBe(400);
    // The onboarding token is needed to reach the body check; the default subscriber token would
    // answer 401 before the missing `ResponseBody` is noticed.
    expect(
      (await log('PUT', { PaymentPurpose: 'prepaid_dob', TransactionUID: 'T-1' }, onboardingBearer())).status,
    ).toBe(400);
    expect((await getConfig('unknown')).status).toBe(400);
  });
});
