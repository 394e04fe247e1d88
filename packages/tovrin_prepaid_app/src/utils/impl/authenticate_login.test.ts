/*
 * Runs AuthenticateImpl.login through the real sign-in model down to a fake HTTP client, so both
 * the outgoing request and the handling of the answer are covered. The HTTP client and the
 * environment come from the global registry, while the spinner and the error handler are passed to
 * the constructor. Each test gets fresh fakes from beforeEach and changes http.answer, the store
 * or the handler before it calls login.
 */
import {
  BadRequestException,
  IHttp,
  type IHttpError,
  InternalServerErrorException,
  type ISpinner,
  JsonDecodeError,
  NoConnectionException,
  resetRegistries,
  UnAuthException,
  utils,
} from 'lumkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttp } from '../../test_support/fake_http';
import { MemorySecureStorage } from '../../test_support/memory_stores';
import { Environment } from '../environment';
import { AuthenticateImpl } from './authenticate_impl';

const KEY = 'user_login_token';
const BASE = 'https://selfcare.example.test/tvprepaidlumcore/';

let http: FakeHttp;
let spinner: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
let handler: { handleError: ReturnType<typeof vi.fn> };
let store: MemorySecureStorage;

/**
 * No signIn collaborator is given, so the default model runs and reaches the registered FakeHttp.
 * The undefined third argument selects the default marketing logout, which does nothing.
 */
function makeAuth() {
  return new AuthenticateImpl(store, KEY, undefined, {
    spinner: () => spinner as unknown as ISpinner,
    httpError: () => handler as unknown as IHttpError,
  });
}

// The registry is cleared before registering, so nothing from an earlier test file or test is left
// in place. The default answer is a successful sign-in; tests that need another one replace
// http.answer.
beforeEach(() => {
  resetRegistries();
  http = new FakeHttp(() => ({ Status: 1, Message: 'Success', Result: 'eyJ.tok.sig' }));
  utils.register(IHttp, () => http);
  utils.register(Environment, () => ({ baseUrl: BASE }) as Environment);
  spinner = { show: vi.fn(async () => {}), hide: vi.fn() };
  handler = { handleError: vi.fn() };
  store = new MemorySecureStorage();
});
afterEach(() => resetRegistries());

/**
 * Encodes the UTF-8 bytes rather than the characters, since the browser's btoa throws on
 * characters above U+00FF such as '€' or '漢'. An 'é' counts as two bytes here.
 */
const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('sign-in request', () => {
  // The last column is the credential before Base64. Outer white space goes from both fields,
  // including the no-break space U+00A0, which JavaScript's trim also removes. Two empty fields
  // still give ':', as login does no validation of its own. In '0123:a:b' the first colon is the
  // separator and the second belongs to the password.
  it.each<[string, string, string, string]>([
    ['plain values', '0123456789', 'Sandbox@123', '0123456789:Sandbox@123'],
    ['outer white space trimmed', ' \t0123456789 \n', '  Sandbox@123\u00a0', '0123456789:Sandbox@123'],
    ['inner spaces kept', '012 345', ' pass word ', '012 345:pass word'],
    ['non-ASCII as UTF-8', 'José', 'pässwörd€漢', 'José:pässwörd€漢'],
    ['empty fields still sent', '', '', ':'],
    ['a colon in the password', '0123', 'a:b', '0123:a:b'],
  ])('%s', async (_name, mobile, password, credential) => {
    expect(await makeAuth().login(mobile, password)).toBe(true);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    // toMatchObject ignores other fields of the recorded request, which is why the headers and the
    // query are checked separately below.
    expect(request).toMatchObject({ method: 'GET', baseUrl: BASE, path: 'api/v1/Authenticate/GetJsonToken' });
    // Only the credential: no bearer, language or query.
    expect(request!.options.headers).toEqual({ Authorization: `Basic ${utf8Base64(credential)}` });
    expect(request!.options.queryParameters).toBeUndefined();
    expect(request!.options.sensitiveResponse).toBe(true);
  });
});

describe('AuthenticateImpl.login', () => {
  it('stores the token as received, with the spinner up only during the call', async () => {
    // These expectations run while the request is being answered, which is the only moment to see
    // the spinner shown and not yet hidden. A failure in here is caught by login itself and
    // surfaces as the false result checked below.
    http.answer = () => {
      expect(spinner.show).toHaveBeenCalledTimes(1);
      expect(spinner.hide).not.toHaveBeenCalled();
      return { Status: 1, Result: ' eyJ.a.b ' };
    };
    const auth = makeAuth();
    expect(await auth.login('0123', 'pw')).toBe(true);
    expect(store.values.get(KEY)).toBe(' eyJ.a.b ');
    expect(spinner.hide).toHaveBeenCalledTimes(1);
    expect(handler.handleError).not.toHaveBeenCalled();
    // Two spaces follow "Bearer": one from the header's prefix and one from the token, which was
    // stored untrimmed.
    expect(await auth.authHeader()).toEqual({ Authorization: 'Bearer  eyJ.a.b ' });
  });

  // The columns are the name, the server's answer or failure, the expected error class, and a text
  // its message must contain. An undefined text skips the message check. The token rows show that
  // an empty, blank, null or absent token is an UnAuthException, while a number fails earlier, in
  // decoding.
  it.each<[string, () => unknown, new (...args: never[]) => unknown, string | undefined]>([
    [
      'Status 0',
      () => ({ Status: 0, Message: 'login.error.invalid_credential' }),
      BadRequestException,
      'login.error.invalid_credential',
    ],
    ['an empty token', () => ({ Status: 1, Result: '' }), UnAuthException, undefined],
    ['a blank token', () => ({ Status: 1, Result: ' \t ' }), UnAuthException, undefined],
    ['a null token', () => ({ Status: 1, Result: null }), UnAuthException, undefined],
    ['no Result', () => ({ Status: 1 }), UnAuthException, undefined],
    ['a token of the wrong kind', () => ({ Status: 1, Result: 42 }), JsonDecodeError, undefined],
    [
      'no connection',
      () => {
        throw new NoConnectionException('offline');
      },
      NoConnectionException,
      'offline',
    ],
    [
      'HTTP 500',
      () => {
        throw new InternalServerErrorException('boom');
      },
      InternalServerErrorException,
      'boom',
    ],
  ])('%s: handed to the error handler, false, old token kept', async (_name, answer, kind, message) => {
    // An old token is put in place first, so the test can tell "not overwritten" from "nothing
    // written".
    store.values.set(KEY, 'old');
    http.answer = answer;
    expect(await makeAuth().login('0123', 'pw')).toBe(false);
    expect(handler.handleError).toHaveBeenCalledTimes(1);
    const error = handler.handleError.mock.calls[0]![0];
    expect(error).toBeInstanceOf(kind);
    if (message !== undefined) expect((error as Error).message).toContain(message);
    expect(store.values.get(KEY)).toBe('old');
    expect(spinner.show).toHaveBeenCalledTimes(1);
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  // The server accepted the sign-in here, but the token could not be kept. Since saving happens
  // inside the same try block, login reports the error and answers false.
  it('a failing secure-store write is a failed sign-in', async () => {
    store.saveString = () => Promise.reject(new Error('keystore'));
    expect(await makeAuth().login('0123', 'pw')).toBe(false);
    // Errors are compared by content here, so a separate Error object with the same message
    // matches.
    expect(handler.handleError).toHaveBeenCalledWith(new Error('keystore'));
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('a throwing error handler does not make login throw', async () => {
    http.answer = () => ({ Status: 0, Message: 'x' });
    // A synchronous throw, which never becomes a promise. It is the outer try block around the
    // handler call that keeps it out of login.
    handler.handleError = vi.fn(() => {
      throw new Error('handler');
    });
    await expect(makeAuth().login('a', 'b')).resolves.toBe(false);
  });
});
