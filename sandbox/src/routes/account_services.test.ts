import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { einvoiceMessages, einvoiceModule, registrationTypes, TAC_PREFIX } from './einvoice';
import { planModule } from './plan';
import { profileModule } from './profile';
import { demoReloads, reloadHistoryModule } from './reload_history';
import { DEMO_POSITION, storeLocatorModule } from './store_locator';
import { chatSessionKey, SUPPORT_PAGES, supportModule } from './support';
import { vas5gModule } from './vas_5g';

const demo = loadDemoConfig({});
const base = mounts.selfcare;
let sandbox: RunningSandbox;
let token = '';

async function signIn(mobile = demo.subscriber.mobileNumber, password = demo.subscriber.password) {
  const basic = `Basic ${Buffer.from(`${mobile}:${password}`).toString('base64')}`;
  const res = await fetch(`${sandbox.origin}${base}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: basic },
  });
  return String((await res.json()).Result);
}

async function call(method: string, path: string, body?: unknown, bearer = token) {
  const res = await fetch(sandbox.origin + base + path, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}
const result = async (method: string, path: string, body?: unknown, bearer = token) =>
  (await call(method, path, body, bearer)).body;
const switches = (values: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
const account = async () => (await result('GET', 'api/v1/Selfcare/GetAccountInfo')).Result;

beforeAll(async () => {
  sandbox = await startSandbox({
    port: 0,
    modules: [
      authenticateModule,
      planModule,
      profileModule,
      vas5gModule,
      supportModule,
      einvoiceModule,
      reloadHistoryModule,
      storeLocatorModule,
    ],
    demo,
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  token = await signIn();
});

describe('5G', () => {
  it('turns the line on with the query and body the app sends', async () => {
    expect(await account()).toMatchObject({ IsShow5G: true, Enabled5G: false });
    const refused = await result('PUT', 'api/v2/VAS/PerformVAS', { VASOption: '5G', Subscribe: true });
    expect(refused.Status).toBe(0);
    const done = await result('PUT', 'api/v2/VAS/PerformVAS?VASOption=5G&Subscribe=true', {
      VASOption: '5G',
      Subscribe: true,
    });
    expect(done).toMatchObject({ Status: 1, Result: true });
    expect(await account()).toMatchObject({ Enabled5G: true });
  });

  it.each([
    ['notShown', { IsShow5G: false, Enabled5G: false }],
    ['active', { IsShow5G: true, Enabled5G: true }],
  ])('switch %s', async (value, flags) => {
    await switches({ access5g: value });
    expect(await account()).toMatchObject(flags);
  });

  it('offers both dialogs', async () => {
    const offer = (await result('GET', 'api/v2/VAS/5G')).Result;
    expect(offer.Dialog.map((d: { Type: string }) => d.Type)).toEqual([
      'ConfirmPurchaseDialog',
      'SuccessPurchaseDialog',
    ]);
  });
});

describe('support', () => {
  it('gives a new quoted key per request and serves the chat page showing what it got', async () => {
    const key1 = (await result('GET', 'api/v1/Selfcare/GetChatSession')).Result;
    const key2 = (await result('GET', 'api/v1/Selfcare/GetChatSession')).Result;
    expect([key1, key2]).toEqual([chatSessionKey(1), chatSessionKey(2)]);
    const chatBase = (await result('GET', 'api/v1/Selfcare/GetLiveChatBaseUrl')).Result;
    expect(chatBase).toBe(`${sandbox.origin}${SUPPORT_PAGES.chat}`);
    const page = await (await fetch(`${chatBase}?key=a%2Bb%26c&alias=%3Cb%3EAli`)).text();
    expect(page).toContain('<output id="key">a+b&amp;c</output>');
    expect(page).toContain('<output id="alias">&lt;b&gt;Ali</output>');
  });

  it('answers blanks under its switches', async () => {
    await switches({ liveChatBaseUrl: 'blank', liveChatSession: 'blank' });
    expect((await result('GET', 'api/v1/Selfcare/GetLiveChatBaseUrl')).Result.trim()).toBe('');
    expect((await result('GET', 'api/v1/Selfcare/GetChatSession')).Result.trim()).toBe('');
  });
});

describe('e-invoice', () => {
  const submission = (transactionId: string, tac: string) => ({
    Tin: 'IG123',
    SSTRegNo: '',
    RegType: 'IND',
    IDType: 'NRIC',
    IDValue: '900101-14-1234',
    TransactionId: transactionId,
    Tac: tac,
  });

  it('registers with the demo code of an issued TAC and sets the TIN', async () => {
    expect((await result('GET', 'api/v2/selfcare/RegistrationType')).Result).toEqual(registrationTypes);
    const tac = await result('POST', 'api/v2/selfcare/GenerateTac?TransactionId=tx-1&TACType=1');
    expect(tac.Result).toBe(TAC_PREFIX);
    const wrongCode = await result('POST', 'api/v2/selfcare/EInvoice', submission('tx-1', '000000'));
    const otherId = await result('POST', 'api/v2/selfcare/EInvoice', submission('tx-2', demo.oneTimeCode));
    expect([wrongCode.Message, otherId.Message]).toEqual([
      einvoiceMessages.invalidTac,
      einvoiceMessages.invalidTac,
    ]);
    expect((await account()).Tin).toBeNull();
    const done = await result('POST', 'api/v2/selfcare/EInvoice', submission('tx-1', demo.oneTimeCode));
    expect(done).toMatchObject({ Status: 1, Result: true });
    expect(await account()).toMatchObject({ Tin: 'IG123', SstRegNo: '' });
  });

  it('answers a null prefix and no types under its switches', async () => {
    await switches({ einvoiceTacPrefix: 'null', registrationTypes: 'empty' });
    expect((await result('POST', 'api/v2/selfcare/GenerateTac?TransactionId=t&TACType=1')).Result).toBeNull();
    expect((await result('GET', 'api/v2/selfcare/RegistrationType')).Result).toEqual([]);
  });
});

describe('reload history', () => {
  it('lists the main line’s reloads and none of the second line', async () => {
    const main = (await result('GET', 'api/v2/selfcare/ReloadTxn')).Result.data;
    expect(main.map((r: { invoiceNumber: string }) => r.invoiceNumber)).toEqual(
      demoReloads.map((r) => r.invoiceNumber),
    );
    const second = await signIn(demo.secondSubscriber.mobileNumber, demo.secondSubscriber.password);
    expect((await result('GET', 'api/v2/selfcare/ReloadTxn', undefined, second)).Result.data).toEqual([]);
  });

  it.each([
    ['demo', (text: string) => Buffer.from(text, 'base64').subarray(0, 4).toString() === '%PDF'],
    ['blank', (text: string) => text.trim() === ''],
    ['notBase64', (text: string) => text === 'this is not a document'],
  ])('invoice PDF under switch %s', async (value, check) => {
    await switches({ invoicePdf: value });
    const invoice = encodeURIComponent(demoReloads[0]!.invoiceNumber);
    const answer = await result('GET', `api/v2/selfcare/eInvoicePDF?invoiceNo=${invoice}`);
    expect(check(answer.Result)).toBe(true);
  });
});

describe('store locator', () => {
  const haversine = (lat: number, lon: number) => {
    const rad = 0.017453292519943295;
    const dLat = (lat - DEMO_POSITION.latitude) * rad;
    const dLon = (lon - DEMO_POSITION.longitude) * rad;
    const a =
      Math.sin(dLat / 2) ** 2 +
      Math.cos(DEMO_POSITION.latitude * rad) * Math.cos(lat * rad) * Math.sin(dLon / 2) ** 2;
    return 2 * 6371 * Math.asin(Math.sqrt(a));
  };

  it('answers the stores at their distances, one without and one with a bad latitude', async () => {
    const types = (await result('GET', 'api/v1/Location/GetAgentTypeList')).Result;
    expect(types.map((t: { Code: string }) => t.Code)).toEqual(['STORE', 'DEALER', 'KIOSK']);
    const stores = (
      await result(
        'GET',
        'api/v1/Location/SearchPartnerLocationByKeyword?agentTypeID=STORE&keyword=&pageSize=10&pageNo=1',
      )
    ).Result.Results as { Latitude: string | null; Longitude: string }[];
    const distances = stores.map((s) => {
      const lat = Number(s.Latitude);
      return s.Latitude === null || Number.isNaN(lat)
        ? s.Latitude
        : Math.round(haversine(lat, Number(s.Longitude)) * 1000) / 1000;
    });
    expect(distances).toEqual([3, 51, 0.5, null, 49.99, 'north of Kajang']);
    const kiosks = await result(
      'GET',
      'api/v1/Location/SearchPartnerLocationByKeyword?agentTypeID=KIOSK&keyword=&pageSize=10&pageNo=1',
    );
    expect(kiosks.Result.Results).toEqual([]);
  });
});
