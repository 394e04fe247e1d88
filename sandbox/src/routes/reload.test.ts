/*
 * Runs a sandbox over HTTP with the sign-in, reload, payment and usage modules, and checks how
 * reload orders and PINs change a line's balance and PIN list. Most tests follow one path: take an
 * order id, log a payment answer for it, then read the balance and the list back. Both demo lines
 * share that one server, so a reset and fresh sign-ins before each test restore the seeded PINs
 * and balances that the exact amounts depend on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoSubscriber } from '../config';
import { loadDemoConfig } from '../config';
import { issueToken } from '../core/session';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { paymentModule } from './payment';
import { reloadModule } from './reload';
import { usageModule } from './usage';

/**
 * The same object starts the sandbox and supplies the sign-in credentials, so the two agree.
 */
const demo = loadDemoConfig({});
const base = mounts.selfcare;

let sandbox: RunningSandbox;
/** Bearer tokens of the main and the second demo line. */
let main = '';
let second = '';
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every request must build its address from
  // sandbox.origin.
  sandbox = await startSandbox({
    port: 0,
    modules: [authenticateModule, reloadModule, paymentModule, usageModule],
    demo,
  });
});
afterAll(() => sandbox.close());

async function signIn({ mobileNumber, password }: DemoSubscriber): Promise<string> {
  const basic = `Basic ${Buffer.from(`${mobileNumber}:${password}`).toString('base64')}`;
  const res = await fetch(`${sandbox.origin}${base}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: basic },
  });
  return (await res.json()).Result;
}

beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  main = await signIn(demo.subscriber);
  second = await signIn(demo.secondSubscriber);
});

/**
 * The default token is read at call time, so it is the one the latest beforeEach stored. Pass null
 * to send no Authorization header; undefined would fall back to the main line.
 */
async function call(method: string, path: string, token: string | null = main) {
  const res = await fetch(sandbox.origin + base + path, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  // A refusal inside the envelope still comes with status 200 and has a body; for any other status
  // the body is null, and reading Result from it throws.
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}

const orderId = async (paymentType: string, amount: string, token = main) =>
  (
    await call(
      'GET',
      `api/v2/payment/GetNewOrderId?paymentType=${paymentType}&paymentAmount=${amount}&os=android`,
      token,
    )
  ).body.Result as string;

/** The payment gateway's answer log for an order, as the app sends it after the payment screen. */
async function logAnswer(order: string, answer: unknown, purpose = 'prepaid_reload', token = main) {
  // A string answer goes out as it is, so "closed" and "" reach the server as text that is not
  // JSON. An object is encoded twice, once as ResponseBody and once within the request.
  const res = await fetch(`${sandbox.origin}${mounts.payment}api/v1/payment/PaymentLog`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      PaymentPurpose: purpose,
      TransactionUID: order,
      ResponseBody: typeof answer === 'string' ? answer : JSON.stringify(answer),
    }),
  });
  // Without this check, a rejected log call would look just like an answer that rightly delivers
  // nothing.
  expect(res.status).toBe(200);
}

/**
 * Gives entries such as "RM10 1111222233334444", newest first; tests split them at the space.
 * Redeemed PINs are missing, as the route filters them out.
 */
const listedPins = async (token = main) =>
  (
    (await call('GET', 'api/v3/payment/SoftpinReloadList', token)).body.Result as {
      Price: string;
      ReloadPin: string;
    }[]
  ).map((p) => `${p.Price} ${p.ReloadPin}`);

const balance = async (token = main) =>
  (await call('GET', 'api/v2/usage/GetAirTimeUsage', token)).body.Result.CreditBalance as string;

async function switches(changes: Record<string, unknown>) {
  await fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(changes),
  });
}

describe('reload family', () => {
  it('answers signed-in calls only', async () => {
    expect((await call('GET', 'api/v3/payment/SoftpinReloadList', null)).status).toBe(401);
  });

  it('hands out a new order id each time, or none with Code MISSING_EMAIL when switched', async () => {
    // The ids come from a counter padded to eight digits: TVR00000001, then TVR00000002.
    const first = await orderId('3', '10');
    expect(first).toMatch(/^TVR\d{8}$/);
    expect(await orderId('3', '10')).not.toBe(first);
    // Later tests need order ids again, so they rely on the reset in beforeEach to undo this
    // switch.
    await switches({ missingEmail: true });
    const refused = (
      await call('GET', 'api/v2/payment/GetNewOrderId?paymentType=3&paymentAmount=10&os=android')
    ).body;
    expect(refused).toMatchObject({ Result: null, Code: 'MISSING_EMAIL' });
  });

  it('refuses an order id for an unknown payment type or an amount that is no package value', async () => {
    // Each query fails a different check: 9 is no known type, "abc" does not match the amount
    // pattern, and "0" matches it but is not above zero.
    for (const query of [
      'paymentType=9&paymentAmount=10',
      'paymentType=3&paymentAmount=abc',
      'paymentType=4&paymentAmount=0',
    ])
      expect((await call('GET', `api/v2/payment/GetNewOrderId?${query}&os=android`)).body.Status).toBe(0);
  });

  it('lists PINs with and without USSD and redeems a PIN once, crediting its value', async () => {
    const pins = (await call('GET', 'api/v3/payment/SoftpinReloadList')).body.Result;
    expect(pins.map((p: { EnableUSSD: boolean }) => p.EnableUSSD)).toEqual([true, false]);
    // The first seeded PIN is worth 10, so redeeming it takes 23.50 to 33.50.
    const pin = pins[0].ReloadPin;
    expect(await balance()).toBe('23.50');
    expect((await call('POST', `api/v1/vas/SoftPinReload/${pin}`)).body).toMatchObject({
      Status: 1,
      Result: true,
    });
    expect(await balance()).toBe('33.50');
    // Used up: the list no longer offers it, and a second redeem is refused.
    const after = (await call('GET', 'api/v3/payment/SoftpinReloadList')).body.Result;
    expect(after.map((p: { ReloadPin: string }) => p.ReloadPin)).toEqual([pins[1].ReloadPin]);
    expect((await call('POST', `api/v1/vas/SoftPinReload/${pin}`)).body.Status).toBe(0);
    // A PIN the line never had is refused in the same way as a used one.
    expect((await call('POST', 'api/v1/vas/SoftPinReload/0000000000000000')).body.Status).toBe(0);
    expect(await balance()).toBe('33.50');
  });

  it('raises the balance by a paid pinless reload once', async () => {
    const order = await orderId('3', '30');
    await logAnswer(order, { StatCode: '00', TxnID: '1' });
    // The repeated answer finds the order settled and returns early; crediting it again would give
    // 83.50 instead of 53.50.
    await logAnswer(order, { StatCode: '00', TxnID: '1' });
    expect(await balance()).toBe('53.50');
    expect(await balance(second)).toBe('5.00');
  });

  it('adds a paid softpin purchase to the top of the PIN list once, and the new PIN can be redeemed', async () => {
    const before = await listedPins();
    const order = await orderId('4', '30');
    await logAnswer(order, { StatCode: '00', TxnID: '1' });
    await logAnswer(order, { StatCode: '00', TxnID: '1' });
    const after = await listedPins();
    expect(after).toHaveLength(before.length + 1);
    // The new PIN is put in front, so everything after the first entry must be the old list,
    // unchanged and in order.
    expect(after.slice(1)).toEqual(before);
    const [price, pin] = after[0]!.split(' ');
    expect(price).toBe('RM30');
    // The PIN is "90" followed by a counter padded to 14 digits, 16 in all.
    expect(pin).toMatch(/^\d{16}$/);
    // Buying a PIN does not credit the line; redeeming it does.
    expect(await balance()).toBe('23.50');
    expect((await call('POST', `api/v1/vas/SoftPinReload/${pin}`)).body.Result).toBe(true);
    expect(await balance()).toBe('53.50');
  });

  // In the null case the StatCode key exists, so its null is used and the "00" in status_code is
  // never looked at. "closed" and "" both fail to parse, which gives no code at all.
  it.each([
    ['declined', { StatCode: '11' }, 'prepaid_reload'],
    ['pending', { status_code: '22' }, 'prepaid_reload'],
    ['a null code beside a paid one', { StatCode: null, status_code: '00' }, 'prepaid_reload'],
    ['not JSON', 'closed', 'prepaid_reload'],
    ['no answer', '', 'prepaid_reload'],
    ['paid for another purpose', { StatCode: '00' }, 'prepaid_dob'],
  ])('delivers nothing for an answer that is %s', async (_, answer, purpose) => {
    const before = await listedPins();
    // An onboarding payment is logged under the onboarding module's token.
    const token =
      purpose === 'prepaid_dob'
        ? issueToken(sandbox.state, sandbox.switches, 'module', 'onboarding', 60)
        : main;
    // Both order types are tried because a wrongly delivered softpin would show in the list and a
    // wrongly delivered pinless reload in the balance. The orders belong to the main line in every
    // case; only the log call uses the chosen token.
    await logAnswer(await orderId('4', '10'), answer, purpose, token);
    await logAnswer(await orderId('3', '10'), answer, purpose, token);
    expect(await listedPins()).toEqual(before);
    expect(await balance()).toBe('23.50');
  });

  it('delivers nothing for an order closed by an earlier answer, or for an order id never handed out', async () => {
    const order = await orderId('3', '10');
    // The declined answer marks the order settled before its code is examined, so the paid answer
    // that follows changes nothing.
    await logAnswer(order, { StatCode: '11' });
    await logAnswer(order, { StatCode: '00' });
    // This id has the right shape, but the counter restarts low after a reset and has not reached
    // it.
    await logAnswer('TVR99999999', { StatCode: '00' });
    expect(await balance()).toBe('23.50');
  });

  it('keeps PINs and orders to their own line', async () => {
    expect(await listedPins(second)).toEqual([]);
    const [, mainPin] = (await listedPins())[0]!.split(' ');
    // PINs are looked up in the list of the signed-in line, so the main line's PIN is simply not
    // found here.
    expect((await call('POST', `api/v1/vas/SoftPinReload/${mainPin}`, second)).body.Status).toBe(0);
    // An answer logged by another line does not settle the order.
    const mainOrder = await orderId('3', '10');
    // The owner check comes before the order is marked settled, so neither line is credited.
    await logAnswer(mainOrder, { StatCode: '00' }, 'prepaid_reload', second);
    expect(await balance()).toBe('23.50');
    expect(await balance(second)).toBe('5.00');
    await logAnswer(await orderId('4', '10', second), { StatCode: '00' }, 'prepaid_reload', second);
    expect(await listedPins(second)).toHaveLength(1);
    // The main line still has just its two seeded PINs; the purchase went to the second line's
    // list alone.
    expect(await listedPins()).toHaveLength(2);
  });
});
