/*
 * Starts one sandbox server and checks the onboarding token call and the bearer check over real
 * HTTP. A probe route is mounted beside the real modules, so a token's acceptance can be read
 * there as 200 or 401. The tests share the server and its state. Each begins with a reset, which
 * has to undo the switches an earlier test set: after the "malformed" case, for example, the next
 * test decodes an issued token again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadDemoConfig } from '../config';
import { onboardingOk } from '../core/envelope';
import { issueToken, onboardingSignedIn } from '../core/session';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { authenticateModule } from './authenticate';
import { GET_TOKEN, onboardingModule } from './onboarding';
import { profileModule } from './profile';

const demo = loadDemoConfig({});
const PROBE = `${mounts.onboarding}/probe`;

/** A later onboarding path, behind the family's bearer check. */
const probeModule: SandboxModule = {
  name: 'probe',
  routes(r) {
    r.get(
      PROBE,
      onboardingSignedIn((_ctx, session) => onboardingOk(session.subject)),
    );
  },
};

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.origin`,
  // which is known only once this hook has run.
  sandbox = await startSandbox({
    port: 0,
    modules: [onboardingModule, probeModule, authenticateModule, profileModule],
    demo,
  });
});
afterAll(() => sandbox.close());
beforeEach(() => control('reset', {}));

function control(path: string, body: unknown) {
  return fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Node lowercases incoming header names, so the module finds this one as "authorization2".
 */
const basic = { Authorization2: `Basic ${demo.onboardingCredential}` };
const getToken = (headers: Record<string, string> = basic) => fetch(sandbox.origin + GET_TOKEN, { headers });
const probe = (token: string) =>
  fetch(sandbox.origin + PROBE, { headers: { Authorization: `Bearer ${token}` } });
/**
 * Decodes the middle of the three dot-separated parts without checking the signature.
 */
const claims = (token: string) => JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());

describe('onboarding token call', () => {
  it('issues an onboarding token that lives dobTokenTtlSeconds and passes the bearer check', async () => {
    const answer = await (await getToken()).json();
    expect(answer).toMatchObject({ status: 1, code: null });
    const { exp, iat } = claims(answer.result);
    expect(exp - iat).toBe(3600);
    expect(await (await probe(answer.result)).json()).toMatchObject({ result: 'onboarding-module' });
  });

  // Each row spoils one thing. The credential without its prefix fails because the module compares
  // the whole text "Basic …", and the last row fails because it reads only "authorization2".
  it.each<[string, Record<string, string>]>([
    ['no credential', {}],
    ['a wrong credential', { Authorization2: 'Basic d3Jvbmc6Y3JlZGVudGlhbA==' }],
    ['the credential without "Basic "', { Authorization2: demo.onboardingCredential }],
    ['the credential as "Authorization"', { Authorization: `Basic ${demo.onboardingCredential}` }],
  ])('answers 401 to %s', async (_, headers) => {
    expect((await getToken(headers)).status).toBe(401);
  });

  it.each<[string, unknown]>([
    ['empty', ''],
    ['null', null],
    ['malformed', 'not-a-web-token'],
  ])('answers the %s token by its switch', async (mode, result) => {
    await control('switches', { dobToken: mode });
    expect(await (await getToken()).json()).toMatchObject({ status: 1, result });
  });

  it('issues a token already expired for a negative lifetime; the bearer check refuses it', async () => {
    await control('switches', { dobTokenTtlSeconds: -60 });
    const token = (await (await getToken()).json()).result;
    // "exp" counts seconds and `Date.now()` milliseconds, hence the division; with -60 the token
    // ended a minute before it was issued.
    expect(claims(token).exp).toBeLessThan(Date.now() / 1000);
    expect((await probe(token)).status).toBe(401);
  });
});

describe('onboarding bearer check', () => {
  // The tokens are functions because the table is built while tests are collected, before
  // `beforeAll` has assigned `sandbox`.
  it.each<[string, () => string]>([
    ['no token', () => ''],
    ['an unknown token', () => 'a.b.c'],
    ['a subscriber token', () => issueToken(sandbox.state, sandbox.switches, demo.subscriber.mobileNumber)],
  ])('refuses %s with 401', async (_, token) => {
    expect((await probe(token())).status).toBe(401);
  });

  it('lets a self-care path refuse the onboarding token, and keeps it when subscriber sessions end', async () => {
    const token = (await (await getToken()).json()).result;
    const account = await fetch(`${sandbox.origin}${mounts.selfcare}api/v1/Selfcare/GetAccountInfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(account.status).toBe(401);
    // Sent after the token was issued, so the 200 below shows that a token already in use survives
    // the switch.
    await control('switches', { sessionsExpired: true });
    expect((await probe(token)).status).toBe(200);
  });
});
