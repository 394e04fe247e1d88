/*
 * Drives the onboarding payment, report, status list and resubmission endpoints over HTTP, with
 * the onboarding module loaded beside them to supply the token. Most tests change a demo
 * registration through one endpoint and then read the effect back from the status list. The
 * registrations live in the shared sandbox, so every test begins with a reset and a newly fetched
 * token.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { type RunningSandbox, startSandbox } from '../server';
import {
  CREATE_PAYMENT,
  DOB_STATUS,
  dobPaymentStatusModule,
  SDK_PAYMENT_STATUS,
  SUBMIT_RESUBMISSION,
} from './dob_payment_status';
import { DEMO_IDENTITY_NUMBER } from './dob_registrations';
import { GET_TOKEN, onboardingModule } from './onboarding';

const demo = loadDemoConfig({});
let sandbox: RunningSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [onboardingModule, dobPaymentStatusModule], demo });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control('reset', {});
  const answer = await fetch(sandbox.origin + GET_TOKEN, {
    headers: { Authorization2: `Basic ${demo.onboardingCredential}` },
  });
  token = (await answer.json()).result;
});

function control(path: string, body: unknown) {
  return fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Gives only the parsed body and drops the HTTP status, so the test for a 401 calls fetch itself.
 */
async function call(method: string, path: string, body?: unknown) {
  const answer = await fetch(sandbox.origin + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * The identity number is encoded to stay a single path segment: "880101/14/9999" travels as
 * "880101%2F14%2F9999" and still matches the route's one parameter.
 */
const statusList = async (idNo = DEMO_IDENTITY_NUMBER) =>
  (await call('GET', `${DOB_STATUS}/${encodeURIComponent(idNo)}`)).result as {
    code: string;
    response: Record<string, unknown>;
  }[];
/**
 * Finds a registration by "transactionNo", which the list fills with its transaction id. The
 * result is undefined when the registration is not listed.
 */
const row = async (uid: string) => (await statusList()).find((r) => r.response.transactionNo === uid);

describe('onboarding status list', () => {
  it('lists a row of every code for the demo identity number, one undated', async () => {
    const rows = await statusList();
    // Comparing sets ignores order and repeated codes, but fails on a code that is missing or not
    // expected.
    expect(new Set(rows.map((r) => r.code))).toEqual(
      new Set(['ACT_SUCC', 'PMT_PROCC', 'PMT_FAIL', 'PMT_EXP', 'ACT_PEND', 'ACT_FAIL', 'SUBMISSION_FAIL']),
    );
    expect(rows.filter((r) => r.response.transactionDateTime === null)).toHaveLength(1);
    expect(rows.filter((r) => r.response.isMNP)).toHaveLength(2);
  });

  it('answers an empty list for an unknown number, one with "/" included', async () => {
    expect(await statusList('880101/14/9999')).toEqual([]);
  });

  it('adds a row of an unknown code by its switch', async () => {
    await control('switches', { dobStatusUnknownCode: true });
    expect((await statusList()).map((r) => r.code)).toContain('ACT_HOLD');
  });

  it('refuses a call without the module token', async () => {
    token = 'nope';
    const answer = await fetch(`${sandbox.origin}${DOB_STATUS}/${DEMO_IDENTITY_NUMBER}`);
    expect(answer.status).toBe(401);
  });
});

describe('payment order and report', () => {
  // Each call makes a new order and replaces the stored one, so a report must carry the id from
  // the latest call.
  const pay = async (uid: string) =>
    (await call('POST', `${CREATE_PAYMENT}/${uid}`, { billingDescription: 'DOB via Prepaid App - Android' }))
      .result as { paymentAmount: number; paymentOrderID?: string };
  const report = (uid: string, orderId: string, status: string) =>
    call('POST', `${SDK_PAYMENT_STATUS}/${uid}/${encodeURIComponent(orderId)}?status=${status}&result=`);

  // The order costs 35. The "Success" report turns the code from failed to ACT_SUCC and records
  // the registration's total, again 35, as the paid amount.
  it('answers a new order and the total of a failed payment, which a paid report activates', async () => {
    const order = await pay('demo-pmt-fail');
    expect(order.paymentAmount).toBe(35);
    expect(await report('demo-pmt-fail', order.paymentOrderID!, 'Success')).toMatchObject({ result: true });
    expect(await row('demo-pmt-fail')).toMatchObject({ code: 'ACT_SUCC', response: { paidAmount: 35 } });
  });

  it.each([
    ['Pending', 'PMT_PROCC'],
    ['Failed', 'PMT_FAIL'],
    ['Cancelled', 'PMT_FAIL'],
  ])('a report %s gives %s', async (status, code) => {
    const order = await pay('demo-pmt-fail');
    await report('demo-pmt-fail', order.paymentOrderID!, status);
    expect((await row('demo-pmt-fail'))!.code).toBe(code);
  });

  // The same "Success" report that activates a new line leaves a port-in at ACT_PEND.
  it('a paid port-in stays pending', async () => {
    const order = await pay('demo-port-in-pend');
    await report('demo-port-in-pend', order.paymentOrderID!, 'Success');
    expect((await row('demo-port-in-pend'))!.code).toBe('ACT_PEND');
  });

  it('refuses a report of another order', async () => {
    await pay('demo-pmt-fail');
    // An order exists at this point, so the refusal comes from the id that differs and not from a
    // missing order.
    expect(await report('demo-pmt-fail', 'ORD-OTHER', 'Success')).toMatchObject({ status: 0 });
  });

  it('answers 0.50 too much, or no order id, by its switches', async () => {
    await control('switches', { dobPaymentAmountOff: true, dobPaymentNoOrderId: true });
    // 35 plus the 0.50 of the first switch is 35.5. toEqual compares the whole object, so a
    // "paymentOrderID" left in the answer would fail the test.
    expect(await pay('demo-pmt-fail')).toEqual({ paymentAmount: 35.5 });
  });
});

describe('resubmission', () => {
  const resubmit = (transactionId: string) => call('POST', SUBMIT_RESUBMISSION, { transactionId });

  it('makes a failed registration pending again', async () => {
    expect(await resubmit('demo-act-fail')).toMatchObject({ status: 1, result: true });
    // The route clears the reason to undefined, and the list shows that as null.
    expect(await row('demo-act-fail')).toMatchObject({ code: 'ACT_PEND', response: { rejectReason: null } });
  });

  it.each([
    ['notResubmissionable', 'query_mnp_status_resubmissionable_error'],
    ['inProgress', 'resubmission_in_progress_error'],
    ['generic', 'resubmission_generic_error'],
    ['badRequest', 'resubmission_refused'],
  ])('refuses by the switch %s with %s', async (mode, code) => {
    await control('switches', { dobResubmission: mode });
    expect(await resubmit('demo-port-in-fail')).toMatchObject({ status: 0, code });
    // A refusal must return before the registration is touched, so its code is still the failed
    // one.
    expect((await row('demo-port-in-fail'))!.code).toBe('SUBMISSION_FAIL');
  });

  // The switch is at its default "accepted" here, so the refusal comes from the registration's own
  // code, ACT_SUCC.
  it('refuses a registration that has not failed', async () => {
    expect(await resubmit('demo-act-succ')).toMatchObject({
      status: 0,
      code: 'query_mnp_status_resubmissionable_error',
    });
  });
});
