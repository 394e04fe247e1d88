/*
 * Exercises the account, password and e-mail endpoints over HTTP against one shared sandbox that
 * also runs the sign-in and plan modules. Each test starts from a reset and a new token. Changes
 * are made through the subscriber's own calls, or through the `/__sandbox` control paths for
 * switches and for marking the address verified, and are then confirmed by reading the account
 * again or signing in again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { demoPlans, planModule } from './plan';
import { profileMessages, profileModule } from './profile';

const demo = loadDemoConfig({});
const { mobileNumber, password } = demo.subscriber;
const base = mounts.selfcare;

let sandbox: RunningSandbox;
let token = '';

/**
 * Returns the envelope's fields without judging them, so a test can also use it to show that a
 * password is refused. The default is the demo password, and `secret` replaces it after a change.
 */
async function signIn(secret = password): Promise<{ status: number; token: unknown; message: unknown }> {
  const basic = `Basic ${Buffer.from(`${mobileNumber}:${secret}`).toString('base64')}`;
  const res = await fetch(`${sandbox.origin}${base}api/v1/Authenticate/GetJsonToken`, {
    headers: { Authorization: basic },
  });
  const body = await res.json();
  return { status: body.Status, token: body.Result, message: body.Message };
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, modules: [authenticateModule, planModule, profileModule], demo });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // The reset has to come first: one test changes the password, and the sign-in on the next line
  // uses the original one.
  await fetch(`${sandbox.origin}/__sandbox/reset`, { method: 'POST' });
  token = String((await signIn()).token);
});

/**
 * `bearer` can be replaced to send a bad token. The JSON header and the body are added together,
 * and only when a body is given.
 */
async function call(method: string, path: string, body?: unknown, bearer = token) {
  const res = await fetch(sandbox.origin + base + path, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, body: res.status === 200 ? await res.json() : null };
}
const account = async () => (await call('GET', 'api/v1/Selfcare/GetAccountInfo')).body.Result;
/**
 * Switches are set through the control path at the sandbox origin, outside the self-care base, and
 * the request carries no token.
 */
const switches = (values: Record<string, unknown>) =>
  fetch(`${sandbox.origin}/__sandbox/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });

describe('profile family', () => {
  it.each([
    ['GET', 'api/v1/Selfcare/GetAccountInfo'],
    ['POST', 'api/v1/Authenticate/ChangePassword'],
    ['POST', 'api/v1/Selfcare/ConfirmUpdateEmail'],
    ['GET', 'api/v3/Selfcare/RequestEmailVerification/EV-0001'],
  ])('%s %s needs a session', async (method, path) => {
    // The POST calls carry no body, so the 401 also shows that the session is checked before any
    // parameter.
    expect((await call(method, path, undefined, 'not-a-token')).status).toBe(401);
  });

  it('answers the demo account with all 23 keys', async () => {
    const result = await account();
    // Keys whose value is null count too, so a field without a value must still be present in the
    // answer.
    expect(Object.keys(result)).toHaveLength(23);
    expect(result).toMatchObject({
      Email: demo.subscriber.email,
      MobileNumber: mobileNumber,
      Name: demo.subscriber.name,
      PlanName: demoPlans.current.name,
      Status: 'Active',
      IsEmailVerify: false,
      IsVerifyPointGranted: false,
      VerifyEmailPointAward: 50,
      Tin: null,
    });
  });

  it('follows its switches', async () => {
    // The address has not been verified on the profile itself; the switch alone is enough to
    // report it as verified.
    await switches({ profileStatus: 'Barred', profileEmailVerified: true, profileTin: 'TIN-77' });
    expect(await account()).toMatchObject({ Status: 'Barred', IsEmailVerify: true, Tin: 'TIN-77' });
  });

  it('a changed password is the one the next sign-in needs', async () => {
    const wrong = await call('POST', 'api/v1/Authenticate/ChangePassword', {
      NewPassword: 'Fresh@456',
      OldPassword: 'nope',
    });
    expect([wrong.body.Status, wrong.body.Message]).toEqual([0, profileMessages.wrongCurrentPassword]);
    // Sends the original password as the old one, which only works if the refused attempt before
    // it changed nothing.
    const done = await call('POST', 'api/v1/Authenticate/ChangePassword', {
      NewPassword: 'Fresh@456',
      OldPassword: password,
    });
    expect([done.body.Status, done.body.Result]).toEqual([1, true]);
    // Sign-in is tried with both passwords, since accepting the new one would not prove that the
    // old one has stopped working.
    expect((await signIn()).status).toBe(0);
    expect((await signIn('Fresh@456')).status).toBe(1);
  });

  it('a changed address shows in the next profile, unverified, with a new verification id', async () => {
    const bad = await call('POST', 'api/v1/Selfcare/ConfirmUpdateEmail', { NewEmail: 'not-an-address' });
    expect(bad.body.Message).toBe(profileMessages.invalidEmail);
    // Marks the address verified first, so that the false expected after the change is a real
    // reset and not just the starting value.
    await fetch(`${sandbox.origin}/__sandbox/profile/verify`, { method: 'POST' });
    expect((await account()).IsEmailVerify).toBe(true);
    const done = await call('POST', 'api/v1/Selfcare/ConfirmUpdateEmail', { NewEmail: 'fresh@example.test' });
    expect(done.body.Result).toBe(true);
    const result = await account();
    // The identifier comes from the number of changes plus one, padded to four digits: one
    // accepted change gives EV-0002. The invalid address before it was refused without being
    // counted.
    expect([result.Email, result.IsEmailVerify, result.EmailVerificationUID]).toEqual([
      'fresh@example.test',
      false,
      'EV-0002',
    ]);
  });

  // The last case makes the path end in a slash, which is answered by a route of its own and not
  // by the one with the `:uid` parameter.
  it.each<[string, string, number]>([
    ['the current id', 'EV-0001', 1],
    ['another id', 'EV-9999', 0],
    ['no id', '', 0],
  ])('a verification request with %s', async (_name, uid, status) => {
    const { body } = await call('GET', `api/v3/Selfcare/RequestEmailVerification/${uid}`);
    expect(body.Status).toBe(status);
    const listed = await (await fetch(`${sandbox.origin}/__sandbox/profile/verifications`)).json();
    // Only an accepted request is recorded; after a refusal the list is still as empty as the
    // reset left it.
    expect(listed.requests).toEqual(status === 1 ? ['EV-0001'] : []);
  });
});
