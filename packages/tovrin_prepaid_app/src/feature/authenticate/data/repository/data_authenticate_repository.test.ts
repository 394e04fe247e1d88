/*
 * Runs the repository through its real call objects and the real `AuthenticateImpl`, with only the
 * HTTP layer, the environment and the secure storage replaced. `FakeHttp` records each request and
 * answers through its `answer` function, which a test may swap before calling. The table checks
 * what is sent per operation; the last test checks what comes back to the caller.
 */
import { BadRequestException, IHttp, resetRegistries, utils } from 'lumkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHttp } from '#src/test_support/fake_http';
import { MemorySecureStorage } from '#src/test_support/memory_stores';
import { Authenticate } from '#src/utils/authenticate';
import { Environment } from '#src/utils/environment';
import { AuthenticateImpl } from '#src/utils/impl/authenticate_impl';
import { DataAuthenticateRepository } from './data_authenticate_repository';

const BASE = 'https://selfcare.example.test/tvprepaidlumcore/';
const KEY = '00000000-0000-4000-8000-00000000abcd';
let http: FakeHttp;

// The registries are global, so they are emptied before and after each test; a registration left
// over would otherwise reach the next one.
beforeEach(() => {
  resetRegistries();
  http = new FakeHttp(() => ({ Status: 1, Result: true }));
  utils.register(IHttp, () => http);
  // Holds just the two settings these calls read; the cast hides that the rest of `Environment` is
  // absent.
  utils.register(Environment, () => ({ baseUrl: BASE, passwordApiKey: KEY }) as Environment);
  utils.register(Authenticate, () => new AuthenticateImpl(new MemorySecureStorage(), 'user_login_token'));
});
afterEach(() => resetRegistries());

/**
 * Nobody is signed in, as the storage starts empty, so "Bearer " has no token after it.
 */
const preLoginHeaders = {
  'X-Auth-Key': KEY,
  Authorization: 'Bearer ',
  'Accept-Language': 'en',
  LanguageCode: 'en',
};

describe('DataAuthenticateRepository', () => {
  it.each<
    [string, (r: DataAuthenticateRepository) => Promise<boolean>, string, string, Record<string, string>]
  >([
    [
      'code request',
      (r) => r.requestForgotPasswordTac('tx-1', ' 0123 '),
      'GET',
      'api/v3/Authenticate/ResetPasswordTac',
      { phoneNumber: ' 0123 ', transactionid: 'tx-1' },
    ],
    [
      'forgotten password',
      (r) => r.forgetPassword('tx-2', '0123', '123456'),
      'POST',
      'api/v3/Authenticate/ForgetPassword',
      { phoneNumber: '0123', transactionid: 'tx-2', tac: '123456' },
    ],
    [
      'first-time login',
      (r) => r.newRegister('tx-3', '0123', '654321'),
      'POST',
      'api/v3/Authenticate/ForgetPassword',
      { phoneNumber: '0123', transactionid: 'tx-3', tac: '654321' },
    ],
  ])(
    '%s: the static key and the pre-login session header, values in the query',
    async (_n, call, method, path, query) => {
      // The code request runs through the string executor and the two password calls through the
      // boolean one, so the fake result has the matching type.
      http.answer = () => ({ Status: 1, Result: method === 'GET' ? 'ref' : true });
      expect(await call(new DataAuthenticateRepository())).toBe(true);
      const [request] = http.requests;
      expect(request).toMatchObject({ method, baseUrl: BASE, path });
      // An exact comparison: an additional header fails the test as much as a missing one.
      expect(request!.options.headers).toEqual(preLoginHeaders);
      // The number " 0123 " keeps its spaces, which shows that the repository passes values on
      // untrimmed.
      expect(request!.options.queryParameters).toEqual(query);
      expect(request!.options.data).toBeUndefined();
    },
  );

  it('answers true whatever the decoded result, and lets a refusal pass', async () => {
    const repository = new DataAuthenticateRepository();
    // A false `Result` with `Status` 1 still counts as success, because the repository drops the
    // decoded value.
    http.answer = () => ({ Status: 1, Result: false });
    expect(await repository.forgetPassword('t', 'p', 'c')).toBe(true);
    // `Status` 0 is a refusal: the executor rejects with the message, and the repository does not
    // catch it.
    http.answer = () => ({ Status: 0, Message: 'forgot_password.error.invalid_code' });
    await expect(repository.newRegister('t', 'p', 'c')).rejects.toEqual(
      new BadRequestException('forgot_password.error.invalid_code'),
    );
  });
});
