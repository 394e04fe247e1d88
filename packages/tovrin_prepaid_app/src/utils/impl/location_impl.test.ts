/*
 * Runs LocationImpl against a scripted platform and launcher, so no device, map app or real delay
 * is involved. The location helper builds one instance together with the lists that record its
 * toasts, pauses and opened addresses. The cases cover the steps leading to a position, the
 * distance formula, and the map address with its failure toast.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermission, LocationPlatform } from '../location_platform';
import { LocationImpl, mapUri } from './location_impl';

/**
 * Fields left out take the defaults below: service on, permission granted, switching on refused, a
 * permission request denied, and a position that is found.
 */
interface PlatformScript {
  service?: boolean;
  switchOn?: boolean;
  permission?: LocationPermission;
  afterRequest?: LocationPermission;
  fail?: boolean;
}

/**
 * An Error as launcherAnswer makes the launcher throw; a boolean is returned as its answer.
 */
function location(script: PlatformScript = {}, launcherAnswer: boolean | Error = true) {
  const toasts: [string, number][] = [];
  const waits: number[] = [];
  const platform: LocationPlatform = {
    isServiceEnabled: vi.fn(async () => script.service ?? true),
    requestService: vi.fn(async () => script.switchOn ?? false),
    checkPermission: vi.fn(async () => script.permission ?? 'granted'),
    requestPermission: vi.fn(async () => script.afterRequest ?? 'denied'),
    currentPosition: vi.fn(async () => {
      if (script.fail) throw new Error('no fix');
      return { latitude: 3.139, longitude: 101.6869 };
    }),
  };
  const opened: string[] = [];
  const impl = new LocationImpl({
    platform: () => platform,
    launcher: () => ({
      url: async (url) => {
        // Recorded before the throw, so a failing launch still shows which address was tried.
        opened.push(url);
        if (launcherAnswer instanceof Error) throw launcherAnswer;
        return launcherAnswer;
      },
      tel: async () => true,
      whatsapp: async () => true,
    }),
    toast: () => ({ show: (text, ms) => void toasts.push([text, ms ?? 0]) }),
    translate: (key) => `t:${key}`,
    logger: () => null,
    // Resolves at once, so the pause is checked by its recorded length without slowing the tests.
    wait: async (ms) => void waits.push(ms),
  });
  return { impl, platform, toasts, waits, opened };
}

const HERE = { latitude: 3.139, longitude: 101.6869 };

describe('LocationImpl.getLocation', () => {
  // Each row gives the script, the expected position and the expected toasts. Only the service
  // being switched on successfully produces a toast; every null result stays silent.
  it.each<[string, PlatformScript, typeof HERE | null, [string, number][]]>([
    ['service on and permission granted', {}, HERE, []],
    [
      'service switched on when asked',
      { service: false, switchOn: true },
      HERE,
      [['t:location.toast.switch_on', 4000]],
    ],
    ['service left off', { service: false, switchOn: false }, null, []],
    ['permission asked and granted', { permission: 'denied', afterRequest: 'granted' }, HERE, []],
    ['permission asked and refused', { permission: 'denied', afterRequest: 'denied' }, null, []],
    [
      'permission asked and refused for good',
      { permission: 'denied', afterRequest: 'deniedForever' },
      null,
      [],
    ],
    ['no position', { fail: true }, null, []],
  ])('%s', async (_name, script, position, toasts) => {
    const run = location(script);
    expect(await run.impl.getLocation()).toEqual(position);
    expect(run.toasts).toEqual(toasts);
  });

  it('waits 100 ms before reading the position, and asks nothing when all is set', async () => {
    const run = location();
    await run.impl.getLocation();
    expect(run.waits).toEqual([100]);
    expect(run.platform.requestService).not.toHaveBeenCalled();
    expect(run.platform.requestPermission).not.toHaveBeenCalled();
  });

  it('a permission refused for good is not asked again; the position read decides', async () => {
    // Only 'denied' leads to a request, so 'deniedForever' goes straight to the position read.
    // That read fails here, and its error becomes null.
    const run = location({ permission: 'deniedForever', fail: true });
    expect(await run.impl.getLocation()).toBeNull();
    expect(run.platform.requestPermission).not.toHaveBeenCalled();
  });
});

describe('LocationImpl.calculateDistance', () => {
  const impl = location().impl;
  it('is 0 from a point to itself', () => {
    expect(impl.calculateDistance(3.139, 101.6869, 3.139, 101.6869)).toBe(0);
  });
  it('is about 111.19 km for one degree of latitude along a meridian', () => {
    // 6371 km times pi/180 is about 111.1949, which is within the 0.005 that two digits allow
    // around 111.19.
    expect(impl.calculateDistance(3, 101.6869, 4, 101.6869)).toBeCloseTo(111.19, 2);
  });
});

describe('LocationImpl.openMap', () => {
  it('opens the geo address with the encoded query', async () => {
    const run = location();
    await run.impl.openMap('Store A', 3.139, 101.6869);
    // The query is form-encoded: the comma becomes %2C, the spaces become plus signs and the
    // brackets %28 and %29.
    expect(run.opened).toEqual(['geo:0,0?q=3.139%2C101.6869+%28Store+A%29']);
    expect(run.toasts).toEqual([]);
    // An ampersand in a label has to be encoded, or it would end the q parameter early.
    expect(mapUri('A&B', 1, -2.5)).toBe('geo:0,0?q=1%2C-2.5+%28A%26B%29');
  });

  it.each<[string, boolean | Error]>([
    ['refuses', false],
    ['fails', new Error('no app')],
  ])('shows the toast for 2 s when the launcher %s', async (_name, answer) => {
    const run = location({}, answer);
    await run.impl.openMap('Store A', 3.139, 101.6869);
    expect(run.toasts).toEqual([['t:location.toast.cant_open_map', 2000]]);
  });
});
