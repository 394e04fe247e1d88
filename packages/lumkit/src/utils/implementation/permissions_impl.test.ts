/*
 * Checks how a permission's status and the user's answer turn into one callback or one returned
 * state, with the sandbox backend in place of the platform and a fixed SDK level. Each test builds
 * its own backend through `setup`, so the recorded requests start empty. The rows pair the status
 * before asking with the answer given when asked, and the recorded requests show whether the
 * question was put.
 */
import { describe, expect, it, vi } from 'vitest';
import { PermissionState } from '../interface/permissions';
import type { PermissionStatus } from './permission_backend';
import { PermissionsImpl } from './permissions_impl';
import { SandboxPermissionBackend } from './sandbox_permission_backend';

/**
 * Passing null gives a device that reports no SDK level; leaving the argument out gives 34.
 * `called` lists the callbacks that ran with their counts, so comparing it with a one-item list
 * such as ['onGrantedx1'] also proves that the other two stayed silent.
 */
function setup(sdk: number | null = 34) {
  const backend = new SandboxPermissionBackend();
  const permissions = new PermissionsImpl({ sdkInt: async () => sdk }, backend);
  const callbacks = { onDenied: vi.fn(), onGranted: vi.fn(), onPermanentlyDenied: vi.fn() };
  const called = () =>
    Object.entries(callbacks)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name, fn]) => `${name}x${fn.mock.calls.length}`);
  return { backend, permissions, callbacks, called };
}

// status before asking, answer when asked -> the one callback, and whether it asked
const STATUS_TABLE: [PermissionStatus, PermissionStatus, string, boolean][] = [
  ['permanentlyDenied', 'granted', 'onPermanentlyDeniedx1', false],
  ['granted', 'denied', 'onGrantedx1', false],
  ['limited', 'denied', 'onGrantedx1', false],
  ['denied', 'granted', 'onGrantedx1', true],
  ['denied', 'limited', 'onGrantedx1', true],
  ['denied', 'denied', 'onDeniedx1', true],
  ['denied', 'permanentlyDenied', 'onDeniedx1', true],
  ['restricted', 'restricted', 'onDeniedx1', true],
];

describe('PermissionsImpl camera and photo permission', () => {
  // In the row 'denied' answered 'permanentlyDenied' the result is onDenied: a refusal made just
  // now counts as a plain denial, and only a status that was permanent before asking gives
  // onPermanentlyDenied.
  it.each(STATUS_TABLE)(
    'camera %s, answered %s: calls %s (asks: %s)',
    async (status, answer, expected, asks) => {
      const { backend, permissions, callbacks, called } = setup();
      backend.set('camera', status, answer);
      await permissions.requestCameraPermission(callbacks);
      expect(called()).toEqual([expected]);
      expect(backend.requested).toEqual(asks ? ['camera'] : []);
    },
  );

  it.each(STATUS_TABLE)(
    'photos %s, answered %s: calls %s (asks: %s)',
    async (status, answer, expected, asks) => {
      // SDK 33 is the lowest level that maps to 'photos'. At 32 the request would go to 'storage',
      // and the entry set on the next line would not be used.
      const { backend, permissions, callbacks, called } = setup(33);
      backend.set('photos', status, answer);
      await permissions.requestPhotoPermission(callbacks);
      expect(called()).toEqual([expected]);
      expect(backend.requested).toEqual(asks ? ['photos'] : []);
    },
  );

  // No entry is set here, so the sandbox starts from 'denied' with the answer 'granted'. That
  // forces a request, whose recorded kind is what the test reads. A null level counts as 0.
  it.each([
    [null, 'storage'],
    [0, 'storage'],
    [30, 'storage'],
    [32, 'storage'],
    [33, 'photos'],
    [35, 'photos'],
  ] as const)('at SDK level %s the photo permission is the %s permission', async (sdk, kind) => {
    const { backend, permissions, callbacks } = setup(sdk);
    await permissions.requestPhotoPermission(callbacks);
    expect(backend.requested).toEqual([kind]);
    expect(callbacks.onGranted).toHaveBeenCalledOnce();
  });

  it('lets a platform failure reach the caller without calling back', async () => {
    const { backend, permissions, callbacks, called } = setup();
    // The status check fails before a callback is chosen, so the caller must see the rejection and
    // not a denial.
    vi.spyOn(backend, 'status').mockRejectedValue(new Error('plugin missing'));
    await expect(permissions.requestCameraPermission(callbacks)).rejects.toThrow('plugin missing');
    expect(called()).toEqual([]);
  });
});

describe('PermissionsImpl.requestStorage', () => {
  // The same decisions as above, returned as a value. 'limited' comes back as granted.
  it.each([
    ['permanentlyDenied', 'granted', PermissionState.permanentDenied],
    ['granted', 'denied', PermissionState.granted],
    ['limited', 'denied', PermissionState.granted],
    ['denied', 'granted', PermissionState.granted],
    ['denied', 'denied', PermissionState.denied],
    ['denied', 'permanentlyDenied', PermissionState.denied],
  ] as const)('status %s, answered %s gives %s', async (status, answer, expected) => {
    const { backend, permissions } = setup();
    backend.set('storage', status, answer);
    expect(await permissions.requestStorage()).toBe(expected);
  });

  it('opens the app settings through the platform', async () => {
    const { backend, permissions } = setup();
    await permissions.openSetting();
    expect(backend.settingsOpened).toBe(1);
  });
});
