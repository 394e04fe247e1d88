import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { reloadModule } from './reload';

const demo = loadDemoConfig({});
const { mobileNumber, password } = demo.subscriber;
const base = mounts.selfcare;

let sandbox: RunningSandbox;
let token = '';
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [authenticateModule, reloadModule], demo });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  const basic = `Basic ${Buffer.from(`${mobileNumber}:${password}`).toString('base64')}`;
  const res = await fetch(`${sandbox.origin}${base}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: basic },
  });
  token = (await res.json()).Result;
});

async function call(method: string, path: string, signedIn = true) {
  const res = await fetch(sandbox.origin + base + path, {
    method,
    headers: signedIn ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}

async function switches(changes: Record<string, unknown>) {
  await fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(changes),
  });
}

describe('reload family', () => {
  it('answers signed-in calls only', async () => {
    expect((await call('GET', 'api/v3/payment/SoftpinReloadList', false)).status).toBe(401);
  });

  it('hands out a new order id each time, or none with Code MISSING_EMAIL when switched', async () => {
    const first = (
      await call('GET', 'api/v2/payment/GetNewOrderId?paymentType=3&paymentAmount=10&os=android')
    ).body;
    const second = (
      await call('GET', 'api/v2/payment/GetNewOrderId?paymentType=3&paymentAmount=10&os=android')
    ).body;
    expect(first.Result).toMatch(/^TVR\d{8}$/);
    expect(second.Result).not.toBe(first.Result);
    await switches({ missingEmail: true });
    const refused = (
      await call('GET', 'api/v2/payment/GetNewOrderId?paymentType=3&paymentAmount=10&os=android')
    ).body;
    expect(refused).toMatchObject({ Result: null, Code: 'MISSING_EMAIL' });
  });

  it('lists PINs with and without USSD and redeems a PIN once', async () => {
    const pins = (await call('GET', 'api/v3/payment/SoftpinReloadList')).body.Result;
    expect(pins.map((p: { EnableUSSD: boolean }) => p.EnableUSSD)).toEqual([true, false]);
    const pin = pins[0].ReloadPin;
    expect((await call('POST', `api/v1/vas/SoftPinReload/${pin}`)).body).toMatchObject({
      Status: 1,
      Result: true,
    });
    expect((await call('POST', `api/v1/vas/SoftPinReload/${pin}`)).body.Status).toBe(0);
    expect((await call('POST', 'api/v1/vas/SoftPinReload/0000000000000000')).body.Status).toBe(0);
  });
});
