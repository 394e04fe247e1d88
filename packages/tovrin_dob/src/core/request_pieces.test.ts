/*
 * Checks the two pieces that module requests are put together from: the device headers read out of
 * an IDevice, and the endpoint path with its encoded parameters. Both functions are called
 * directly, with no transport set up.
 */
import { type IDevice, InvalidPathSegmentError } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { dobDeviceHeaders } from './device_headers';
import { dobPath } from './dob_path';

function device(id: string | null, model: string | null, version: string): IDevice {
  return {
    identifier: async () => id,
    model: async () => model,
    versionName: async () => version,
    os: async () => 'Android',
  } as IDevice;
}

describe('request pieces', () => {
  // An identifier or model of null becomes an empty header value rather than a missing header, and
  // the system name "Android" is sent in lower case.
  it.each<[string, IDevice, Record<string, string>]>([
    [
      'a known device',
      device('a1b2', 'Pixel 8', '1.2.0'),
      { deviceID: 'a1b2', deviceModel: 'Pixel 8', deviceOS: 'android', appVersion: '1.2.0' },
    ],
    [
      'an unknown one',
      device(null, null, ''),
      { deviceID: '', deviceModel: '', deviceOS: 'android', appVersion: '' },
    ],
  ])('device headers of %s', async (_, given, headers) => {
    await expect(dobDeviceHeaders(given)).resolves.toEqual(headers);
  });

  it.each<[string, ReadonlyArray<string | number>, string]>([
    ['/api/v3/Dob/CreatePayment', ['3f2c-uid'], '/api/v3/Dob/CreatePayment/3f2c-uid'],
    ['/api/v3/dob/SDKPaymentStatus', ['uid', 'ORDER 1'], '/api/v3/dob/SDKPaymentStatus/uid/ORDER%201'],
    ['/api/v3/Dob/DobStatus', ['880101/14?x#y'], '/api/v3/Dob/DobStatus/880101%2F14%3Fx%23y'],
  ])('path %s with %j', (path, parameters, built) => {
    expect(dobPath(path, ...parameters)).toBe(built);
  });

  // None of these can stand as a segment: an empty one would leave a bare trailing slash, and dot
  // segments are resolved away in URLs.
  it.each(['', '.', '..'])('refuses the path parameter %j', (parameter) => {
    expect(() => dobPath('/api/v3/Dob/MNPDetail', parameter)).toThrow(InvalidPathSegmentError);
  });
});
