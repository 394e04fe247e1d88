/*
 * Checks three layers of the biometric check. BiometricImpl runs over a fake platform whose
 * answers are overridden one at a time, enrolledKinds runs over hand-made plugin answers, and the
 * sandbox platform runs over a stubbed HTTP sender and a prompt drawn in the test document. The
 * last two layers meet where a failed sandbox request has to surface through BiometricImpl as a
 * plain "not supported".
 */
import { AuthenticationStrength, BiometricAuthError, BiometryType } from '@capgo/capacitor-native-biometric';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BiometricType } from '../biometric';
import type { BiometricPlatform } from '../biometric_platform';
import { BiometricImpl } from './biometric_impl';
import { enrolledKinds } from './native_biometric_platform';
import { SandboxBiometricPlatform } from './sandbox_biometric_platform';
import { showSandboxBiometricPrompt } from './sandbox_biometric_prompt';

/**
 * Answers yes to everything by default. The overrides are spread last so they win, which lets a
 * test name only the answer it changes.
 */
function platform(overrides: Partial<BiometricPlatform> = {}): BiometricPlatform {
  return {
    canCheckBiometrics: vi.fn(async () => true),
    isDeviceSupported: vi.fn(async () => true),
    getAvailableBiometrics: vi.fn(async () => [BiometricType.fingerprint]),
    authenticate: vi.fn(async () => true),
    ...overrides,
  };
}
/**
 * A function rather than a ready promise, so the rejection arises only when the method is called
 * and never sits unhandled while the tests load.
 */
const fail = () => Promise.reject(new Error('platform'));

describe('BiometricImpl', () => {
  // Each row after the first spoils a single answer, so a false result shows that this answer
  // alone is enough to refuse the device.
  it.each<[string, Partial<BiometricPlatform>, boolean]>([
    ['all three yes', {}, true],
    ['cannot check', { canCheckBiometrics: async () => false }, false],
    ['device unsupported', { isDeviceSupported: async () => false }, false],
    ['nothing enrolled', { getAvailableBiometrics: async () => [] }, false],
    ['a platform error', { isDeviceSupported: fail }, false],
  ])('isDeviceSupported: %s', async (_name, overrides, supported) => {
    const p = platform(overrides);
    expect(await new BiometricImpl(p).isDeviceSupported()).toBe(supported);
  });

  it('asks all three every time', async () => {
    // With the first check already answering no, the other two must still be called, and a second
    // question must ask again: two questions give two calls each, so nothing is skipped or
    // remembered.
    const p = platform({ canCheckBiometrics: vi.fn(async () => false) });
    const biometric = new BiometricImpl(p);
    await biometric.isDeviceSupported();
    await biometric.isDeviceSupported();
    expect(p.isDeviceSupported).toHaveBeenCalledTimes(2);
    expect(p.getAvailableBiometrics).toHaveBeenCalledTimes(2);
  });

  it('a platform error in the check or the kinds answers no', async () => {
    const biometric = new BiometricImpl(platform({ authenticate: fail, getAvailableBiometrics: fail }));
    expect(await biometric.authenticate('why')).toBe(false);
    expect(await biometric.getAvailableBiometrics()).toEqual([]);
  });
});

describe('device plugin answer', () => {
  // The base is an available, strong fingerprint reader; each row states only its difference.
  const answer = (over: object) => ({
    isAvailable: true,
    authenticationStrength: AuthenticationStrength.STRONG,
    biometryType: BiometryType.FINGERPRINT,
    deviceIsSecure: true,
    strongBiometryIsAvailable: true,
    ...over,
  });
  // MULTIPLE names no single sensor, so the strength decides: the base STRONG gives strong, WEAK
  // gives weak. The last row keeps the fingerprint type but is unavailable, so availability
  // outranks the type.
  it.each<[object, BiometricType[]]>([
    [{ biometryType: BiometryType.FACE_AUTHENTICATION }, [BiometricType.face]],
    [{ biometryType: BiometryType.FACE_ID }, [BiometricType.face]],
    [{ biometryType: BiometryType.FINGERPRINT }, [BiometricType.fingerprint]],
    [{ biometryType: BiometryType.IRIS_AUTHENTICATION }, [BiometricType.iris]],
    [{ biometryType: BiometryType.MULTIPLE }, [BiometricType.strong]],
    [
      { biometryType: BiometryType.MULTIPLE, authenticationStrength: AuthenticationStrength.WEAK },
      [BiometricType.weak],
    ],
    [{ biometryType: BiometryType.DEVICE_CREDENTIAL }, []],
    [{ isAvailable: false, errorCode: BiometricAuthError.BIOMETRICS_NOT_ENROLLED }, []],
  ])('%j enrols %j', (over, kinds) => {
    expect(enrolledKinds(answer(over))).toEqual(kinds);
  });
});

describe('sandbox stand-in', () => {
  // Builds a new Response on each call, because a response body can be read only once and a
  // platform may be asked several times.
  const reply = (body: unknown, status = 200) =>
    vi.fn(async () => new Response(JSON.stringify(body), { status }));

  it('reads the device state from the sandbox and leaves unknown kinds out', async () => {
    const send = reply({ canCheck: true, deviceSupported: false, enrolled: ['face', 'palm', 'weak'] });
    const p = new SandboxBiometricPlatform(() => 'http://127.0.0.1:4010/device/', send);
    expect(await p.canCheckBiometrics()).toBe(true);
    expect(await p.isDeviceSupported()).toBe(false);
    expect(await p.getAvailableBiometrics()).toEqual([BiometricType.face, BiometricType.weak]);
    expect(send).toHaveBeenCalledWith('http://127.0.0.1:4010/device/biometrics');
  });

  // Both rows must end as false and not as a rejection: one fails by its status, the other by a
  // text where a truth value belongs.
  it.each([
    ['HTTP 500', reply({}, 500)],
    ['a malformed answer', reply({ canCheck: 'yes' })],
  ])('%s makes the device unsupported through BiometricImpl', async (_name, send) => {
    const biometric = new BiometricImpl(new SandboxBiometricPlatform(() => 'http://x/', send));
    expect(await biometric.isDeviceSupported()).toBe(false);
  });

  it.each([
    ['Pass', true],
    ['Fail', false],
    ['Cancel', false],
  ])('the prompt answered %s: %s', async (button, passed) => {
    const p = new SandboxBiometricPlatform(() => 'http://x/', reply({}));
    // Not awaited yet: the promise settles only once a button is pressed, so waiting here would
    // hang the test.
    const result = p.authenticate('Verify to log in');
    const dialog = await screen.findByRole('alertdialog', { name: 'Biometric check (sandbox)' });
    expect(dialog).toHaveAccessibleDescription('Verify to log in');
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(await result).toBe(passed);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('Escape cancels the prompt', async () => {
    const answer = showSandboxBiometricPrompt('why');
    // Sent straight after the call, so the prompt must already be listening when the function
    // returns its promise.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(await answer).toBe('cancel');
  });
});
