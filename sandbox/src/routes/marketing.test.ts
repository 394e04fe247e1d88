/*
 * Runs the marketing module in a real sandbox server and checks it over HTTP, as an app would use
 * it. One server serves all tests, and a reset before each one clears recorded calls and clicks.
 * Requests go to the marketing mount with the demo app id, while the "/__sandbox" paths read back
 * what was recorded and set switches. The first group covers the call recorder and what it
 * refuses, the second the inbox, its click count and the CORS preflight.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { type MarketingCall, type MarketingInboxMessage, marketingModule } from './marketing';

let sandbox: RunningSandbox;
/**
 * The same config object is handed to the server below, so the app id and link scheme expected
 * here match the ones it answers with.
 */
const demo = loadDemoConfig({});
const appHeader = { 'X-App-Id': demo.marketing.appId };

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only after this, which is why
  // the helpers below are functions that read "sandbox.origin" when called.
  sandbox = await startSandbox({ port: 0, modules: [marketingModule], demo });
});
afterAll(() => sandbox.close());
// Needed because sequence numbers and clicked marks live on in the server: without it the first
// test could not expect numbers from 1, nor the click test a count of 3.
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

const url = (path: string) => `${sandbox.origin}${mounts.marketing}${path}`;
/**
 * Passing headers replaces the default app id instead of adding to it, so {} sends a call with no
 * app id at all.
 */
const call = (body: unknown, headers: Record<string, string> = appHeader) =>
  fetch(url('v1/calls'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const get = (path: string, headers: Record<string, string> = appHeader) => fetch(url(path), { headers });
const click = (id: number | string) =>
  fetch(url(`v1/inbox/${id}/clicked`), { method: 'POST', headers: appHeader });
/**
 * Reads through the test-facing route, which asks for no app id. With a name it returns that kind
 * of call only.
 */
const recorded = async (only?: string): Promise<MarketingCall[]> =>
  (await (await fetch(`${sandbox.origin}/__sandbox/marketing/calls${only ? `?call=${only}` : ''}`)).json())
    .calls;
const messages = async (): Promise<MarketingInboxMessage[] | null> =>
  (await (await get('v1/inbox')).json()).messages;

describe('marketing call recorder', () => {
  it('records calls in order and lets tests read them, all or of one kind', async () => {
    // Each call is awaited before the next is sent, which fixes the order and so the sequence
    // numbers expected below.
    await call({ call: 'event', name: 'YESRM10SoftpinPurchaseButton', attributes: { isGooglePay: false } });
    await call({ call: 'uniqueId', value: '60123456789' });
    await call({ call: 'event', name: 'HomeButton', attributes: {} });
    await call({ call: 'appStatus', value: 'install' });

    const all = await recorded();
    expect(all.map((c) => [c.seq, c.call])).toEqual([
      [1, 'event'],
      [2, 'uniqueId'],
      [3, 'event'],
      [4, 'appStatus'],
    ]);
    expect(all[0]).toMatchObject({
      name: 'YESRM10SoftpinPurchaseButton',
      attributes: { isGooglePay: false },
    });
    expect((await recorded('event')).map((c) => c.name)).toEqual([
      'YESRM10SoftpinPurchaseButton',
      'HomeButton',
    ]);
    // The test-facing read is no request of the app.
    expect(sandbox.log.list({ path: '/__sandbox/marketing/calls' })).toEqual([]);
  });

  // The two 403 rows send a call that is otherwise valid, so only the header can cause the
  // refusal. "messageClicked" is a known call name, yet a posted one is refused: it is recorded
  // only through the inbox's click route.
  it.each<[string, unknown, Record<string, string>, number]>([
    ['another app id', { call: 'logout' }, { 'X-App-Id': 'SOMEONEELSE' }, 403],
    ['no app id', { call: 'logout' }, {}, 403],
    ['an unknown call', { call: 'selfDestruct' }, appHeader, 400],
    ['a click posted as a call', { call: 'messageClicked' }, appHeader, 400],
    ['an event without a name', { call: 'event', attributes: {} }, appHeader, 400],
    ['an attribute that is an object', { call: 'event', name: 'X', attributes: { a: {} } }, appHeader, 400],
    ['an identity without a text', { call: 'email', value: 7 }, appHeader, 400],
    ['another app status', { call: 'appStatus', value: 'reinstall' }, appHeader, 400],
  ])('refuses %s and records nothing', async (_name, body, headers, status) => {
    expect((await call(body, headers)).status).toBe(status);
    expect(await recorded()).toEqual([]);
  });

  it('forgets the calls on reset', async () => {
    await call({ call: 'logout' });
    await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
    expect(await recorded()).toEqual([]);
  });
});

describe('marketing inbox', () => {
  it('serves the demo messages: with and without a picture and an action link', async () => {
    const list = (await messages())!;
    expect(list.map((m) => m.id)).toEqual([9001, 9002, 9003, 9004]);
    // The four messages cover each combination of picture and action link once.
    expect(list.map((m) => [m.imageUrl !== null, m.actionUrl !== null])).toEqual([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(list[0]!.actionUrl).toBe(`${demo.marketing.appLinkScheme}://addon`);
    const picture = await fetch(list[0]!.imageUrl!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('counts unclicked messages and records a click, which lowers the count', async () => {
    // Three of four, since message 9004 starts out clicked.
    expect(await (await get('v1/inbox/unclicked')).json()).toEqual({ count: 3 });
    expect((await click(9002)).status).toBe(200);
    expect(await (await get('v1/inbox/unclicked')).json()).toEqual({ count: 2 });
    expect((await messages())!.find((m) => m.id === 9002)!.clicked).toBe(true);
    expect(await recorded('messageClicked')).toMatchObject([{ messageId: 9002 }]);
  });

  it('refuses a click on an unknown message and records nothing', async () => {
    expect((await click(1)).status).toBe(404);
    // "x" becomes NaN as a number, which equals no message id, so it ends in the same 404 as an
    // unknown number.
    expect((await click('x')).status).toBe(404);
    expect(await recorded()).toEqual([]);
  });

  // "missing" answers null for the list but still 0 for the count, because the count treats a null
  // inbox as an empty one.
  it.each<[string, unknown, number]>([
    ['empty', [], 0],
    ['missing', null, 0],
  ])('switch "%s" answers %j', async (mode, expected, count) => {
    await fetch(`${sandbox.origin}/__sandbox/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ marketingInbox: mode }),
    });
    expect(await messages()).toEqual(expected);
    expect(await (await get('v1/inbox/unclicked')).json()).toEqual({ count });
  });

  it('refuses another app', async () => {
    expect((await get('v1/inbox', {})).status).toBe(403);
    expect((await get('v1/inbox/unclicked', { 'X-App-Id': 'OTHER' })).status).toBe(403);
  });

  it('lets the app origin send its app id header', async () => {
    // A browser sends this request first because X-App-Id is not a header it may send across
    // origins unasked. The check below is case-sensitive: the request names it in lower case, and
    // the answer must carry the module's own spelling.
    const preflight = await fetch(url('v1/calls'), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-app-id, content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('X-App-Id');
  });
});
