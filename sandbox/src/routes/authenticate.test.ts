import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { ok } from '../core/envelope';
import { signedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateMessages, authenticateModule } from './authenticate';

// A signed-in path as the feature families add them.
const probeModule: SandboxModule = {
  name: 'probe',
  routes(r) {
    r.get(
      `${mounts.selfcare}api/v1/Selfcare/Probe`,
      signedIn((_ctx, session) => ok({ subject: session.subject })),
    );
  },
};

const demo = loadDemoConfig({});
const { mobileNumber, password } = demo.subscriber;
const signInPath = `${mounts.selfcare}api/v1/Authenticate/GetJsonToken`;
const codePath = `${mounts.selfcare}api/v3/Authenticate/ResetPasswordTac`;
const passwordPath = `${mounts.selfcare}api/v3/Authenticate/ForgetPassword`;
const probePath = `${mounts.selfcare}api/v1/Selfcare/Probe`;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [authenticateModule, probeModule], demo });
});
afterAll(() => sandbox.close());
beforeEach(() => fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' }));

const basic = (user: string, pass: string) => `Basic ${Buffer.from(`${user}:${pass}`).toString('base64')}`;
const call = (path: string, init: RequestInit = {}) => fetch(sandbox.origin + path, init);
const switches = (values: Record<string, unknown>) =>
  call('/__sandbox/switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

async function signIn(authorization = basic(mobileNumber, password)) {
  const res = await call(signInPath, { headers: { Authorization: authorization } });
  return { status: res.status, body: await res.json() };
}
const probe = (token: string) => call(probePath, { headers: { Authorization: `Bearer ${token}` } });

describe('sign-in', () => {
  it('issues a signed web token with an expiry for the demo subscriber', async () => {
    const { status, body } = await signIn();
    expect(status).toBe(200);
    expect(body.Status).toBe(1);
    const [header, payload, signature] = String(body.Result).split('.');
    expect(JSON.parse(Buffer.from(header!, 'base64url').toString())).toEqual({ alg: 'HS256', typ: 'JWT' });
    const claims = JSON.parse(Buffer.from(payload!, 'base64url').toString());
    expect(claims.sub).toBe(mobileNumber);
    expect(claims.exp - claims.iat).toBe(3600);
    expect(signature!.length).toBeGreaterThan(20);
  });

  it.each([
    ['a wrong password', basic(mobileNumber, `${password}x`)],
    ['another number', basic('0199999999', password)],
    ['empty fields', basic('', '')],
    ['untrimmed values', basic(` ${mobileNumber}`, password)],
  ])('refuses %s with Status 0 and the message key', async (_name, authorization) => {
    const { status, body } = await signIn(authorization);
    expect(status).toBe(200);
    expect(body).toMatchObject({ Status: 0, Message: authenticateMessages.invalidCredential, Result: null });
  });

  it.each([
    ['no header', undefined],
    ['a bearer header', 'Bearer x'],
  ])('answers 401 to %s', async (_name, authorization) => {
    const res = await call(signInPath, authorization ? { headers: { Authorization: authorization } } : {});
    expect(res.status).toBe(401);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['null', null],
  ])('token switch %s', async (mode, result) => {
    await switches({ signInToken: mode });
    expect((await signIn()).body).toMatchObject({ Status: 1, Result: result });
  });
});

describe('bearer check of signed-in paths', () => {
  it('lets an issued token through and refuses everything else with 401', async () => {
    const token = (await signIn()).body.Result as string;
    const passed = await probe(token);
    expect(passed.status).toBe(200);
    expect((await passed.json()).Result).toEqual({ subject: mobileNumber });

    const [h, p, s] = token.split('.');
    const forged = `${h}.${Buffer.from(JSON.stringify({ sub: 'x', jti: 'y', exp: 9e9 })).toString('base64url')}.${s}`;
    for (const bad of ['', 'garbage', `${h}.${p}.${s}x`, forged])
      expect((await probe(bad)).status, bad).toBe(401);
    expect((await call(probePath)).status).toBe(401);
  });

  it('refuses an expired token, every token while sessions are expired, and tokens from before a reset', async () => {
    await switches({ sessionTtlSeconds: 0 });
    expect((await probe((await signIn()).body.Result)).status).toBe(401);

    await switches({ sessionTtlSeconds: 3600 });
    const token = (await signIn()).body.Result as string;
    await switches({ sessionsExpired: true });
    expect((await probe(token)).status).toBe(401);
    await switches({ sessionsExpired: false });
    expect((await probe(token)).status).toBe(200);

    await call('/__sandbox/reset', { method: 'POST' });
    expect((await probe(token)).status).toBe(401);
  });
});

describe('password calls', () => {
  const key = { 'X-Auth-Key': demo.passwordApiKey };
  const requestCode = (query: string, headers: Record<string, string> = key) =>
    call(`${codePath}?${query}`, { headers });
  const requestPassword = (query: string, headers: Record<string, string> = key) =>
    call(`${passwordPath}?${query}`, { method: 'POST', headers });
  const envelope = async (res: Response) => ({ status: res.status, body: await res.json() });

  it.each([
    ['no key', {}],
    ['a wrong key', { 'X-Auth-Key': '00000000-0000-4000-8000-000000000000' }],
  ])('refuse %s with 401', async (_name, headers) => {
    expect((await requestCode(`phoneNumber=${mobileNumber}&transactionid=t1`, headers)).status).toBe(401);
    expect(
      (await requestPassword(`phoneNumber=${mobileNumber}&transactionid=t1&tac=1`, headers)).status,
    ).toBe(401);
  });

  it('accepts the demo code for the transaction a code was requested for, once', async () => {
    expect(
      (await envelope(await requestCode(`phoneNumber=${mobileNumber}&transactionid=t1`))).body,
    ).toMatchObject({
      Status: 1,
    });
    const wrong = await envelope(
      await requestPassword(`phoneNumber=${mobileNumber}&transactionid=t1&tac=000000`),
    );
    expect(wrong.body).toMatchObject({ Status: 0, Message: authenticateMessages.invalidCode });
    const other = await envelope(
      await requestPassword(`phoneNumber=${mobileNumber}&transactionid=t2&tac=${demo.oneTimeCode}`),
    );
    expect(other.body).toMatchObject({ Status: 0, Message: authenticateMessages.codeNotRequested });

    const right = await envelope(
      await requestPassword(`phoneNumber=${mobileNumber}&transactionid=t1&tac=${demo.oneTimeCode}`),
    );
    expect(right).toEqual({ status: 200, body: expect.objectContaining({ Status: 1, Result: true }) });
    const again = await envelope(
      await requestPassword(`phoneNumber=${mobileNumber}&transactionid=t1&tac=${demo.oneTimeCode}`),
    );
    expect(again.body.Status).toBe(0);
  });

  it.each([
    [
      'an unknown number',
      'phoneNumber=0199999999&transactionid=t1',
      authenticateMessages.numberNotRegistered,
    ],
    ['no transaction id', `phoneNumber=${mobileNumber}`, authenticateMessages.missingParameter],
  ])('refuses a code request for %s', async (_name, query, message) => {
    expect((await envelope(await requestCode(query))).body).toMatchObject({ Status: 0, Message: message });
  });
});
