/*
 * Tests the update check of `AppUpdaterImpl` against a fake HTTP client. One test pins the request
 * it sends; the table feeds it different answers and compares the resulting `shouldUpdate` and
 * `message`.
 */
import { BadRequestException, type IDevice } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { FakeHttp } from '../../test_support/fake_http';
import { AppUpdaterImpl } from './app_updater_impl';

/**
 * Takes a function, so the rejected promise of the failed request is created when the answer is
 * asked for, not while the table is built.
 */
function updater(answer: () => unknown) {
  const http = new FakeHttp(answer);
  const impl = new AppUpdaterImpl({
    http: () => http,
    // Only `versionName` exists on this device; the cast hides the rest.
    device: () => ({ versionName: async () => '1.2.3' }) as IDevice,
    baseUrl: () => 'https://selfcare.example.test/core/',
    logger: () => null,
  });
  return { impl, http };
}

describe('AppUpdaterImpl', () => {
  it('asks with the version name and "android", without headers', async () => {
    const { impl, http } = updater(() => ({ Result: 0 }));
    await impl.checkAppShouldUpdate();
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect([request!.method, request!.baseUrl, request!.path]).toEqual([
      'GET',
      'https://selfcare.example.test/core/',
      'api/v2/Authenticate/CheckUpdateRequired',
    ]);
    // The whole options object is compared, so an added `headers` entry with a value would fail
    // here.
    expect(request!.options).toEqual({ queryParameters: { Version: '1.2.3', os: 'android' } });
  });

  // Only the number 1 asks for an update; "1" and `true` do not. A missing or null message becomes
  // "", but a message of 5 turns the whole answer into no update.
  it.each<[string, () => unknown, boolean, string]>([
    ['Result 1 with a message', () => ({ Result: 1, Message: 'Version 2 is out' }), true, 'Version 2 is out'],
    ['Result 1 without a message', () => ({ Result: 1 }), true, ''],
    ['Result 1 with a null message', () => ({ Result: 1, Message: null }), true, ''],
    ['Result 1 with Status 0', () => ({ Status: 0, Result: 1, Message: 'm' }), true, 'm'],
    ['Result the text "1"', () => ({ Result: '1', Message: 'm' }), false, ''],
    ['Result 0', () => ({ Result: 0, Message: 'm' }), false, ''],
    ['Result true', () => ({ Result: true }), false, ''],
    ['no Result', () => ({ Message: 'm' }), false, ''],
    ['Result 1 with a number as the message', () => ({ Result: 1, Message: 5 }), false, ''],
    ['an answer that is no object', () => 'oops', false, ''],
    ['a failed request', () => Promise.reject(new BadRequestException('down')), false, ''],
  ])('%s', async (_name, answer, shouldUpdate, message) => {
    // A rejection would fail the row, so a failed request has to resolve to no update.
    const info = await updater(answer).impl.checkAppShouldUpdate();
    expect([info.shouldUpdate, info.message]).toEqual([shouldUpdate, message]);
  });
});
