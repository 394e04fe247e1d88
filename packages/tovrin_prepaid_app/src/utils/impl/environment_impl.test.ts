/*
 * Checks the addresses that `EnvironmentImpl` derives from build settings and how a fetched
 * address replaces the built-in base. `environment` joins sample settings to a `FakeHttp` whose
 * answer each case chooses. After `updateBaseUrl` the cases look at both its result and `baseUrl`,
 * since the two can differ in what they tell; the last test inspects the request itself.
 */
import { NoConnectionException, UnknownException } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { sampleSettings } from '../../test_support/build_settings';
import { FakeHttp } from '../../test_support/fake_http';
import { MissingBuildSettingError } from '../build_settings';
import { EnvironmentImpl } from './environment_impl';

/**
 * The base address in force before an update, and the one that has to survive each rejected or
 * empty answer.
 */
const BUILT_IN = 'https://gw.example.test/tvprepaidlumcore/';

/**
 * `answer` is a function, so a rejected promise in the table comes into being only when the
 * request is made, not while the cases are listed.
 */
function environment(answer: () => unknown, loopback = false) {
  const http = new FakeHttp(answer);
  const env = new EnvironmentImpl(
    () => http,
    sampleSettings({ VITE_ALLOW_LOOPBACK_HTTP: loopback ? 'true' : undefined }),
  );
  return { http, env };
}

describe('EnvironmentImpl addresses', () => {
  it('builds every gateway address on the one gateway host', () => {
    const { env } = environment(() => ({}));
    expect(env.baseUrl).toBe(BUILT_IN);
    expect(env.paymentUrl).toBe('https://gw.example.test/payment/');
    // This address and the content address end without "/", unlike the base, payment and function
    // app addresses; code that appends a path depends on which form it gets.
    expect(env.dobBaseUrl).toBe('https://gw.example.test/prepaid_dob_api_live/lumportal');
    expect(env.contentBaseUrl).toBe('https://gw.example.test/app-content/prepaid/tovrin');
    expect(env.functionAppUrl).toBe('https://fn.example.test/function-app/');
    expect(env.appCode).toBe('TOVRIN');
  });

  it('adds the closing "/" to a gateway address given without one', () => {
    const env = new EnvironmentImpl(
      () => new FakeHttp(),
      sampleSettings({ VITE_API_GATEWAY_URL: 'https://gw.x' }),
    );
    expect(env.paymentUrl).toBe('https://gw.x/payment/');
  });

  // A missing gateway address already fails in the constructor, whereas a missing translation
  // secret fails only when it is read. The single space shows that a blank value counts as missing
  // too.
  it('names the setting a build lacks', () => {
    expect(
      () => new EnvironmentImpl(() => new FakeHttp(), sampleSettings({ VITE_API_GATEWAY_URL: '' })),
    ).toThrow(MissingBuildSettingError);
    const env = new EnvironmentImpl(
      () => new FakeHttp(),
      sampleSettings({ VITE_TRANSLATION_CLIENT_SECRET: ' ' }),
    );
    expect(() => env.translationClientSecret).toThrow('VITE_TRANSLATION_CLIENT_SECRET');
  });
});

describe('EnvironmentImpl.updateBaseUrl', () => {
  it.each<[string, () => unknown, boolean, string, boolean?]>([
    [
      'an address without the closing "/"',
      () => ({ Result: 'https://api.example.test/core' }),
      true,
      'https://api.example.test/core/',
    ],
    [
      'an address with it',
      () => ({ Status: 1, Result: 'https://api.example.test/core/' }),
      true,
      'https://api.example.test/core/',
    ],
    ['an empty text', () => ({ Result: '' }), true, BUILT_IN],
    ['no "Result"', () => ({ Status: 1 }), true, BUILT_IN],
    ['"Result" null', () => ({ Result: null }), false, BUILT_IN],
    ['"Result" a number', () => ({ Result: 42 }), false, BUILT_IN],
    ['a non-https address', () => ({ Result: 'http://api.example.test/core/' }), false, BUILT_IN],
    ['a text that is no address', () => ({ Result: 'not an address' }), false, BUILT_IN],
    [
      'loopback http when the build forbids it',
      () => ({ Result: 'http://127.0.0.1:4010/x/' }),
      false,
      BUILT_IN,
    ],
    [
      'loopback http when the build allows it',
      () => ({ Result: 'http://127.0.0.1:4010/x' }),
      true,
      'http://127.0.0.1:4010/x/',
      true,
    ],
    ['an answer that is no object', () => 'https://api.example.test/', false, BUILT_IN],
    ['a transport failure', () => Promise.reject(new NoConnectionException('offline')), false, BUILT_IN],
    ['an HTTP failure', () => Promise.reject(new UnknownException('502')), false, BUILT_IN],
  ])('%s', async (_name, answer, ok, baseUrl, loopback = false) => {
    // Rows without a fifth value run with loopback http forbidden.
    const { env } = environment(answer, loopback);
    // A transport or HTTP failure has to come back as false; a rejection would fail the test here.
    expect(await env.updateBaseUrl()).toBe(ok);
    expect(env.baseUrl).toBe(baseUrl);
  });

  it('asks the function app with exactly one query key and no headers', async () => {
    const { http, env } = environment(() => ({ Result: 'https://api.example.test/' }));
    await env.updateBaseUrl();
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.method).toBe('GET');
    // The question goes to the function app's address, not to the base address that it may
    // replace.
    expect(request?.baseUrl).toBe('https://fn.example.test/function-app/');
    expect(request?.path).toBe('api/baseurl');
    expect(request?.options.queryParameters).toEqual({ appCode: 'TOVRIN' });
    expect(request?.options.headers).toBeUndefined();
  });
});
