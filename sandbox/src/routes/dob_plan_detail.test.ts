/*
 * Walks a registration up to its plan and reload stages over HTTP, then checks what each choice
 * answers and what it leaves behind. The server runs in the same process, so tests also read its
 * transactions and registrations directly, which shows whether a choice was kept when the answer
 * does not tell. The payment module is loaded to prove that CreatePayment charges the total worked
 * out here. One transaction id serves nearly all tests, so each starts with a reset and builds its
 * registration again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { issueToken } from '../core/session';
import { type RunningSandbox, startSandbox } from '../server';
import { CREATE_PAYMENT, dobPaymentStatusModule } from './dob_payment_status';
import { dobPlanDetailModule, PLAN_DETAIL } from './dob_plan_detail';
import { dobRegistrations } from './dob_registrations';
import { onboardingModule } from './onboarding';
import {
  CONFIRM_DETAIL,
  dobTransactions,
  MNP_DETAIL,
  onboardingRegistrationModule,
  TRANSACTION,
  VERIFY_PACKAGING_TAG,
} from './onboarding_registration';

const demo = loadDemoConfig({});
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    modules: [onboardingModule, onboardingRegistrationModule, dobPlanDetailModule, dobPaymentStatusModule],
    demo,
  });
});
afterAll(() => sandbox.close());

let token: string;
beforeEach(async () => {
  await control('reset', {});
  // Issued straight from the running sandbox's own state and switches, without a sign-in request,
  // and after the reset so that it belongs to the fresh state.
  token = issueToken(sandbox.state, sandbox.switches, 'onboarding-module', 'onboarding', 3600);
});

function control(path: string, body: unknown) {
  return fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const UID = '5d2a7c1e-3b4f-4a6d-9e8c-1f2a3b4c5d6e';
const DEVICE = { deviceID: 'dev-1', deviceModel: 'Pixel', deviceOS: 'android', appVersion: '1.0.0' };

/**
 * Returns the HTTP status beside the body, because a malformed request shows in the first and a
 * refused choice in the second. Extra headers are spread last and so win over the defaults.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(sandbox.origin + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * A null plan means the stage was skipped. JSON keeps the key with null, so the server can tell
 * this from a missing key.
 */
const choosePlan = (miPlanUID: string | null, uid = UID) =>
  call('PUT', PLAN_DETAIL, { transactionUID: uid, transactionStageCode: 'MI_SLC', miPlanUID });
/**
 * Amounts travel as strings, such as "10"; a number is answered with 400.
 */
const chooseReload = (airTimeAmount: string | null, uid = UID) =>
  call('PUT', PLAN_DETAIL, { transactionUID: uid, transactionStageCode: 'AT_SLC', airTimeAmount });

/** A registration with its pack's number confirmed and the customer's details confirmed. */
async function registration(isMNP = false) {
  // The steps build on one another: the transaction is opened with the device headers, the agent
  // is recorded, the pack's tag is verified for that agent, and then the number and the customer's
  // details are confirmed.
  await call('POST', TRANSACTION, { transactionUID: UID, isMNP }, DEVICE);
  await call('PUT', TRANSACTION, {
    transactionUID: UID,
    transactionStageCode: 'SCN_AGT',
    agentID: 'AGT0001',
  });
  await call(
    'GET',
    `${VERIFY_PACKAGING_TAG}?${new URLSearchParams({ transactionId: UID, agentId: 'AGT0001', packageTag: 'TAG-NEW-0001' })}`,
  );
  await call('PUT', TRANSACTION, {
    transactionUID: UID,
    transactionStageCode: 'CFM_NMB',
    callerID: '01123450001',
  });
  // The name, contact number and email sent here are the ones expected back as "personalDetail" by
  // the plan stage.
  const confirmed = await call('POST', CONFIRM_DETAIL, {
    transactionUID: UID,
    name: 'DEMO APPLICANT',
    addressLine1: '12 JALAN SANDBOX',
    addressLine2: 'TAMAN DEMO',
    city: 'KUALA LUMPUR',
    state: 'KUL',
    postcode: '50000',
    dateOfBirth: '1990-01-01T00:00:00.000',
    email: 'demo@example.test',
    contactNumber: '0123456789',
    gender: 1,
    nationality: 'MYS',
    identificationTypeCode: 'myKad',
    identificationNo: '900101-14-5678',
    passportIssuingCountry: null,
    passportExpDate: null,
    image: [],
    isEdited: false,
    isUserConfirmed: true,
  });
  // Stops a broken setup here, where the cause is plain, instead of in a later check of the plan
  // answer.
  expect(confirmed.body.status).toBe(1);
}

const personalDetail = { name: 'DEMO APPLICANT', contact: '0123456789', email: 'demo@example.test' };

describe('the plan and reload stages', () => {
  // The price of 30 carries 6% tax: 30 × 0.06 = 1.8, which makes a total of 31.8.
  it('answers a chosen plan with the pack’s number, the customer and the total with its tax', async () => {
    await registration();
    const { body } = await choosePlan('MIPLAN-30');
    expect(body).toMatchObject({ status: 1 });
    expect(body.result).toEqual({
      planDetail: {
        mobileNumber: '01123450001',
        planName: 'Sandbox 30',
        data: '60GB',
        validity: '30 days',
        price: 30,
      },
      personalDetail,
      paymentDetail: { airTimeRemaining: 0, reloadAmount: 0, totalAmount: 31.8, totalTax: 1.8 },
    });
    // The total is stored on the registration as well as answered, and CreatePayment takes its
    // amount from there. Without that write the customer would see one sum and be charged another.
    expect(dobRegistrations(sandbox.state).get(UID)).toMatchObject({ plan: 'Sandbox 30', total: 31.8 });
    expect((await call('POST', `${CREATE_PAYMENT}/${UID}`, { billingDescription: 'x' })).body.result).toEqual(
      expect.objectContaining({ paymentAmount: 31.8 }),
    );
  });

  type Stage = ['plan' | 'reload', string | null];
  // Every case ends with one item or none being charged. After plan 50 and reload 10 the total is
  // 10 + 0.6 = 10.6, not 63.6 for both. A null clears only its own stage: skipping the plan after
  // reload 5 still costs 5.3.
  it.each<[string, Stage[], object]>([
    [
      'a reload replaces a plan',
      [
        ['plan', 'MIPLAN-50'],
        ['reload', '10'],
      ],
      { reloadAmount: 10, totalAmount: 10.6, totalTax: 0.6 },
    ],
    [
      'a plan replaces a reload',
      [
        ['reload', '100'],
        ['plan', 'MIPLAN-80'],
      ],
      { reloadAmount: 0, totalAmount: 84.8, totalTax: 4.8 },
    ],
    [
      'a skipped plan keeps the reload',
      [
        ['reload', '5'],
        ['plan', null],
      ],
      { reloadAmount: 5, totalAmount: 5.3, totalTax: 0.3 },
    ],
    [
      'both skipped cost nothing',
      [
        ['plan', 'MIPLAN-30'],
        ['plan', null],
        ['reload', null],
      ],
      { reloadAmount: 0, totalAmount: 0, totalTax: 0 },
    ],
  ])('%s', async (_, stages, payment) => {
    await registration();
    let answer: { body: { result: { paymentDetail: { totalAmount: number } } } } | undefined;
    // The stages are awaited one by one because their order decides the outcome. Only the last
    // answer is kept, as it shows the combined result.
    for (const [kind, value] of stages)
      answer = await (kind === 'plan' ? choosePlan(value) : chooseReload(value));
    const { paymentDetail } = answer!.body.result;
    expect(paymentDetail).toMatchObject(payment);
    // The stored total must equal the answered one exactly, without rounding differences between
    // them.
    expect(dobRegistrations(sandbox.state).get(UID)?.total).toBe(paymentDetail.totalAmount);
  });

  it('answers a port-in with its number, the donor’s operator and plan type', async () => {
    await registration(true);
    // The port-in number and donor are saved before the reload stage, whose answer has to show
    // both. The number replaces the pack's number in "planDetail".
    await call('POST', `${MNP_DETAIL}/${UID}`, { portInMobileNumber: '0191234567', donorID: '11' });
    const { body } = await chooseReload('30');
    expect(body.result).toMatchObject({
      planDetail: { mobileNumber: '0191234567' },
      portInDetail: { mobileNumber: '0191234567', serviceProvider: 'Celcom', planType: 'Prepaid' },
      paymentDetail: { reloadAmount: 30, totalAmount: 31.8 },
    });
    // Only a reload was chosen, so "planDetail" holds the number without any plan name.
    expect(body.result.planDetail).not.toHaveProperty('planName');
  });

  // Comparing the key lists proves that just the named part is missing and the other two are still
  // there.
  it.each<[string, (result: Record<string, unknown>) => void]>([
    ['noResult', (result) => expect(result).toBeUndefined()],
    ['noPaymentDetail', (result) => expect(Object.keys(result)).toEqual(['planDetail', 'personalDetail'])],
    ['noPersonalDetail', (result) => expect(Object.keys(result)).toEqual(['planDetail', 'paymentDetail'])],
  ])('by the switch %s answers success and keeps the choice', async (answer, check) => {
    await registration();
    await control('switches', { dobPlanDetail: answer });
    const { body } = await choosePlan('MIPLAN-50');
    expect(body.status).toBe(1);
    check(body.result);
    // Read from the server's own transaction, since the answer alone cannot show that the choice
    // was saved.
    expect(dobTransactions(sandbox.state).get(UID)?.planChoice).toEqual({ miPlanUID: 'MIPLAN-50' });
  });

  it('refuses by its switch and keeps the earlier choice', async () => {
    await registration();
    await choosePlan('MIPLAN-30');
    // Switched on only after the first choice, which therefore succeeds. Had the refused reload of
    // 20 been saved, the total would be 21.2 instead of 31.8.
    await control('switches', { dobPlanDetail: 'refused' });
    expect((await chooseReload('20')).body).toMatchObject({ status: 0, code: 'plan_detail_failed' });
    expect(dobTransactions(sandbox.state).get(UID)?.planChoice).toEqual({ miPlanUID: 'MIPLAN-30' });
    expect(dobRegistrations(sandbox.state).get(UID)?.total).toBe(31.8);
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before the sandbox and its token exist.
  it.each<[string, () => Promise<{ status: number; body: { status?: number; code?: string } }>, string]>([
    ['an unknown plan', () => choosePlan('MIPLAN-99'), 'invalid_mi_plan'],
    ['an amount not offered', () => chooseReload('7'), 'invalid_airtime_amount'],
    [
      'an unknown transaction',
      () => choosePlan('MIPLAN-30', '0b7c2f4e-9a51-4d8e-8f0e-3c1d2b4a5e6f'),
      'transaction_not_found',
    ],
  ])('refuses %s with status 0', async (_, request, code) => {
    await registration();
    expect((await request()).body).toMatchObject({ status: 0, code });
  });

  // These bodies have the wrong shape and fail with an HTTP 400, while a well-formed body naming
  // an unknown plan, amount or transaction gets status 0 in its answer. The last case differs from
  // an accepted reload only in sending 5 in place of "5".
  it.each([
    ['another stage', { transactionUID: UID, transactionStageCode: 'EKYC', miPlanUID: null }],
    [
      'the reload key on the plan stage',
      { transactionUID: UID, transactionStageCode: 'MI_SLC', airTimeAmount: '5' },
    ],
    ['a number amount', { transactionUID: UID, transactionStageCode: 'AT_SLC', airTimeAmount: 5 }],
  ])('answers 400 to %s', async (_, body) => {
    // The transaction must exist, so that the 400 can come only from the body.
    await registration();
    expect((await call('PUT', PLAN_DETAIL, body)).status).toBe(400);
  });
});
