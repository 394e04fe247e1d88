/*
 * Runs the profile repository through the request and decoding classes against a fake HTTP layer.
 * The registries supply that layer, the environment and the session, while the marketing service
 * and the cache are handed to the repository as functions. Each test starts from reset registries
 * and empty recording arrays, so what was requested, reported and stored can be compared exactly.
 */
import {
  BadRequestException,
  IHttp,
  InvalidPathSegmentError,
  JsonDecodeError,
  resetRegistries,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp, type RecordedRequest } from '#src/test_support/fake_http';
import { Authenticate } from '#src/utils/authenticate';
import type { Cached } from '#src/utils/cached';
import { Environment } from '#src/utils/environment';
import type { MoEngage } from '#src/utils/moengage';
import { LineStatus, type Profile } from '../../domain/entity/profile';
import { DataProfileRepository } from './data_profile_repository';

const BASE = 'https://selfcare.example.test/tvprepaidlumcore/';

/**
 * Shared by the helpers below and replaced before each test; marketing keeps the calls in order,
 * with the method name first.
 */
let http: FakeHttp;
let marketing: string[][];
let stored: Profile[];

/**
 * Installs the canned answer and builds a repository whose collaborators record into the shared
 * arrays. The doubles implement just the methods given here, so a repository that calls another
 * one needs it added.
 */
function repository(answer: (request: RecordedRequest) => unknown) {
  http.answer = answer;
  const moEngage = {
    login: vi.fn(async (id: string) => void marketing.push(['login', id])),
    updateUserInfo: vi.fn((...args: string[]) => void marketing.push(['updateUserInfo', ...args])),
  } as unknown as MoEngage;
  const cached = { setProfile: (p: Profile) => void stored.push(p) } as unknown as Cached;
  return new DataProfileRepository({ moEngage: () => moEngage, cached: () => cached });
}

/**
 * Wraps a result in the success envelope; the returned function ignores the request, so the same
 * answer serves any endpoint.
 */
const account = (result: unknown) => () => ({ Status: 1, Message: 'Success', Result: result });

beforeEach(() => {
  // The reset has to come before the registrations below, or it would wipe them.
  resetRegistries();
  http = new FakeHttp();
  marketing = [];
  stored = [];
  // The factory hands out the instance held in http, so the requests recorded during a call are
  // the ones the test inspects.
  utils.register(IHttp, () => http);
  utils.register(Environment, () => ({ baseUrl: BASE }) as Environment);
  utils.register(
    Authenticate,
    () =>
      ({
        isLogin: async () => true,
        authHeader: async () => ({ Authorization: 'Bearer tok' }),
        logout: async () => {},
        sessionIdentity: () => 0,
      }) as unknown as Authenticate,
  );
});
afterEach(() => resetRegistries());

/**
 * A complete answer, with one null among the keys, which must be accepted like an absent value.
 */
const FULL = {
  Email: 'a@example.test',
  AccountNumber: 'ACC-7',
  MobileNumber: '60123',
  PlanName: 'Plan 30',
  PlanDescription: 'desc',
  Status: 'SUSPENDED',
  ShowZorFAST: true,
  ShowZorDATA: false,
  ShowZorPass: true,
  Name: 'Ali',
  Enabled5G: true,
  EnabledVoLTE: true,
  IsShow5G: true,
  SstRegNo: 'SST-1',
  Tin: 'TIN-1',
  MemberNo: 'M1',
  MemberUID: 'MU1',
  EmailVerificationUID: 'ev-1',
  IsEmailVerify: true,
  EmailVerifyDateTime: '2025-01-01',
  IsVerifyPointGranted: false,
  VerifyPointGrantedDateTime: null,
  VerifyEmailPointAward: 50,
};

describe('DataProfileRepository.getProfile', () => {
  it('fetches the account with the session headers and maps every field', async () => {
    const profile = await repository(account(FULL)).getProfile();
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect([request!.method, request!.baseUrl, request!.path]).toEqual([
      'GET',
      BASE,
      'api/v1/Selfcare/GetAccountInfo',
    ]);
    expect(request!.options.headers).toEqual({
      Authorization: 'Bearer tok',
      'Accept-Language': 'en',
      LanguageCode: 'en',
    });
    // The award is swapped for its display text so that plain values can be compared. The status
    // is checked apart below, since the spread copies own properties and the expected object lists
    // none of that name.
    expect({ ...profile, emailVerifyPointAward: profile.emailVerifyPointAward.display }).toEqual({
      accountNo: 'ACC-7',
      name: 'Ali',
      callerId: '60123',
      email: 'a@example.test',
      statusCode: 'SUSPENDED',
      planName: 'Plan 30',
      isEnabled5g: true,
      isShow5g: true,
      tinNo: 'TIN-1',
      sstNo: 'SST-1',
      emailVerificationUid: 'ev-1',
      isEmailVerified: true,
      emailVerifyPointAward: '50.00',
      isEligiblePointAwardForVerifyEmail: true,
    });
    expect(profile.status).toBe(LineStatus.suspended);
  });

  it.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['true', true, false],
    ['absent', undefined, false],
    ['null', null, false],
  ])('"IsVerifyPointGranted" %s gives eligibility %s', async (_name, granted, eligible) => {
    // In the 'absent' row the key exists with the value undefined, which has to act like a missing
    // key.
    const profile = await repository(account({ IsVerifyPointGranted: granted })).getProfile();
    expect(profile.isEligiblePointAwardForVerifyEmail).toBe(eligible);
  });

  it.each<[unknown, string]>([
    [12.345, '12.34'],
    [12.349, '12.34'],
    [50, '50.00'],
    [undefined, '0.00'],
    [0.1, '0.10'],
  ])('"VerifyEmailPointAward" %s is truncated to %s', async (award, display) => {
    // 12.349 tells truncation from rounding: rounded to two places it would be 12.35.
    const profile = await repository(account({ VerifyEmailPointAward: award })).getProfile();
    expect(profile.emailVerifyPointAward.display).toBe(display);
  });

  it('an answer without any key still gives a profile, reported and stored', async () => {
    const profile = await repository(account({})).getProfile();
    expect(profile.accountNo).toBe('');
    expect(profile.isEnabled5g).toBe(false);
    // Without a status in the answer the line counts as active.
    expect(profile.status).toBe(LineStatus.active);
    expect(profile.emailVerifyPointAward.display).toBe('0.00');
    // Yields one microtask turn, so that a marketing call still pending when getProfile resolved
    // can be recorded before the check.
    await Promise.resolve();
    expect(marketing).toEqual([
      ['login', ''],
      ['updateUserInfo', '', '', ''],
    ]);
    expect(stored).toEqual([profile]);
  });

  it('tells the marketing service the account number, then name, number and e-mail, and stores the profile', async () => {
    const profile = await repository(account(FULL)).getProfile();
    expect(marketing).toEqual([
      ['login', 'ACC-7'],
      ['updateUserInfo', 'Ali', '60123', 'a@example.test'],
    ]);
    expect(stored).toEqual([profile]);
  });

  it('fetches again on every call', async () => {
    // The same repository is asked twice, which shows that storing the profile does not spare the
    // second request.
    const repo = repository(account(FULL));
    await repo.getProfile();
    await repo.getProfile();
    expect(http.requests).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number as the name', { Name: 5 }],
    ['a text as the 5G flag', { Enabled5G: 'true' }],
    ['a text as the award', { VerifyEmailPointAward: '50' }],
    ['a number as the status', { Status: 1 }],
    ['a flag as the TIN', { Tin: true }],
  ])('%s fails the whole answer and tells nobody', async (_name, result) => {
    // One wrongly typed key must leave both arrays empty, so decoding has to succeed before
    // anything is reported or stored.
    await expect(repository(account(result)).getProfile()).rejects.toBeInstanceOf(JsonDecodeError);
    expect(marketing).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('passes a refusal on unchanged and tells nobody', async () => {
    const repo = repository(() => ({ Status: 0, Message: 'nope', Result: null }));
    // The rejection is turned into a value so that both its class and its message can be checked;
    // had the call succeeded, the profile would fail the class check.
    const failure = await repo.getProfile().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BadRequestException);
    expect((failure as BadRequestException).messageText).toBe('nope');
    expect(marketing).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('still answers the profile when the marketing service is missing', async () => {
    const cached = { setProfile: (p: Profile) => void stored.push(p) } as unknown as Cached;
    http.answer = account(FULL);
    const repo = new DataProfileRepository({
      // The factory itself throws, as for a service that was not registered, and the profile must
      // still be returned and stored.
      moEngage: () => {
        throw new Error('not registered');
      },
      cached: () => cached,
    });
    expect((await repo.getProfile()).accountNo).toBe('ACC-7');
    expect(stored).toHaveLength(1);
  });
});

describe('DataProfileRepository changes', () => {
  // Works in two steps: ok(x) picks the result, true by default, and the function it returns plays
  // the server.
  const ok =
    (result: unknown = true) =>
    () => ({ Status: 1, Result: result });

  it('changePassword sends the current one as "OldPassword" and the new one as "NewPassword"', async () => {
    // The method takes the current password first, while ChangePasswordRequest takes the new one
    // first; distinct values expose a swap.
    expect(await repository(ok()).changePassword('current-1', 'new-2')).toBe(true);
    const [request] = http.requests;
    expect([request!.method, request!.path]).toEqual(['POST', 'api/v1/Authenticate/ChangePassword']);
    expect(request!.options.data).toEqual({ NewPassword: 'new-2', OldPassword: 'current-1' });
    expect(request!.options.headers).toMatchObject({ Authorization: 'Bearer tok' });
  });

  it('changeEmail sends only the new address', async () => {
    // A null result under a Status of 1 counts as success and comes back as true.
    expect(await repository(ok(null)).changeEmail('b@example.test')).toBe(true);
    const [request] = http.requests;
    expect([request!.method, request!.path]).toEqual(['POST', 'api/v1/Selfcare/ConfirmUpdateEmail']);
    expect(request!.options.data).toEqual({ NewEmail: 'b@example.test' });
  });

  it.each<[string, string]>([
    ['ev-1', 'api/v3/Selfcare/RequestEmailVerification/ev-1'],
    ['', 'api/v3/Selfcare/RequestEmailVerification/'],
    ['a/b?c#d', 'api/v3/Selfcare/RequestEmailVerification/a%2Fb%3Fc%23d'],
  ])('requestVerificationEmail %j asks GET %s', async (uid, path) => {
    // The characters '/', '?' and '#' must arrive as %2F, %3F and %23, which keeps the identifier
    // within one path segment.
    expect(await repository(ok()).requestVerificationEmail(uid)).toBe(true);
    const [request] = http.requests;
    expect([request!.method, request!.path]).toEqual(['GET', path]);
  });

  it('refuses an identifier that would climb out of the path, without a request', async () => {
    // Percent-encoding leaves dots as they are, so encoding alone would let '..' through as a step
    // up the path; it has to be rejected before a request is sent.
    await expect(repository(ok()).requestVerificationEmail('..')).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(http.requests).toHaveLength(0);
  });

  it.each<[string, () => unknown, unknown]>([
    ['a refusal', () => ({ Status: 0, Message: 'wrong password' }), BadRequestException],
    ['a text result', ok('yes'), JsonDecodeError],
  ])('%s passes to the caller', async (_name, answer, kind) => {
    // One repository serves all three calls, as the answer depends on neither path nor body. The
    // text 'yes' must not be converted to a truth value.
    const repo = repository(answer);
    await expect(repo.changePassword('a', 'b')).rejects.toBeInstanceOf(kind);
    await expect(repo.changeEmail('a@b.c')).rejects.toBeInstanceOf(kind);
    await expect(repo.requestVerificationEmail('x')).rejects.toBeInstanceOf(kind);
  });
});
