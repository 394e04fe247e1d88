/*
 * Checks how AndroidDeviceImpl answers from two injected parts: a source of platform facts and an
 * async reader of the app's version and build number. The cases cover a working platform, one
 * whose calls reject or give empty values, and no source at all, where the facts come from the
 * browser's user agent.
 */
import { describe, expect, it } from 'vitest';
import { AndroidDeviceImpl, type DeviceInfoSource } from './android_device_impl';

describe('AndroidDeviceImpl', () => {
  it('reads the platform device information afresh on each call', async () => {
    // The source reads this variable at call time, so raising it to 34 below exposes a kept
    // answer: a cached 33 would fail the second check.
    let sdk = 33;
    const source: DeviceInfoSource = {
      getInfo: async () => ({
        model: 'Pixel 7',
        manufacturer: 'Google',
        osVersion: '14',
        androidSDKVersion: sdk,
      }),
      getId: async () => ({ identifier: 'a1b2c3' }),
    };
    const device = new AndroidDeviceImpl(source, async () => ({ versionName: '2.4.0', buildNumber: '120' }));
    expect(await device.deviceInfo()).toEqual({
      id: 'a1b2c3',
      model: 'Pixel 7',
      manufacturer: 'Google',
      osVersion: '14',
      sdkInt: 33,
    });
    sdk = 34;
    expect(await device.sdkInt()).toBe(34);
    expect([await device.os(), await device.identifier(), await device.model()]).toEqual([
      'Android',
      'a1b2c3',
      'Pixel 7',
    ]);
    expect([await device.versionName(), await device.buildNumber()]).toEqual(['2.4.0', '120']);
  });

  it('answers null and "" when the platform gives nothing or fails', async () => {
    // getInfo rejects while getId resolves with an empty identifier, so both a failure and an
    // empty text have to end as null.
    const source: DeviceInfoSource = {
      getInfo: async () => Promise.reject(new Error('unavailable')),
      getId: async () => ({ identifier: '' }),
    };
    const device = new AndroidDeviceImpl(source, async () => Promise.reject(new Error('not on web')));
    expect(await device.sdkInt()).toBeNull();
    expect(await device.identifier()).toBeNull();
    expect(await device.model()).toBeNull();
    expect(await device.versionName()).toBe('');
    expect(await device.buildNumber()).toBe('');
    // The reader succeeds here but gives no versionName, which must end as '' just like a
    // rejection.
    const noVersion = new AndroidDeviceImpl(source, async () => ({}));
    expect(await noVersion.versionName()).toBe('');
  });

  it('tells the browser facts from the user agent', async () => {
    Object.defineProperty(navigator, 'userAgent', {
      configurable: true,
      value:
        'Mozilla/5.0 (Linux; Android 13; SM-A536E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
    });
    const device = new AndroidDeviceImpl(undefined, async () => ({}));
    const info = await device.deviceInfo();
    expect(info.model).toBe('SM-A536E');
    // The "Android 13" in the user agent is an OS version, not an SDK level, so no level is
    // reported.
    expect(info.sdkInt).toBeNull();
    expect(info.id).toEqual(expect.any(String));
  });
});
