import { isAllowedWebAddress, isNativePlatform } from 'lumkit';
import type { BiometricPlatform } from '../biometric_platform';
import { BuildSettings } from '../build_settings';
import { NativeBiometricPlatform } from './native_biometric_platform';
import { SandboxBiometricPlatform } from './sandbox_biometric_platform';

/** The device stand-in's address is not one the app may call. */
export class SandboxDeviceAddressError extends Error {
  constructor(readonly address: string) {
    super(`The sandbox device address ${address} is not an allowed web address.`);
    this.name = 'SandboxDeviceAddressError';
  }
}

/** A browser outside the sandbox: no biometrics at all. */
const noBiometrics: BiometricPlatform = {
  canCheckBiometrics: async () => false,
  isDeviceSupported: async () => false,
  getAvailableBiometrics: async () => [],
  authenticate: async () => false,
};

/**
 * The biometrics of this build: the device's plugin inside the native shell, the sandbox stand-in
 * in a development browser build (VITE_SANDBOX_DEVICE_URL). A web build without that setting has no
 * biometrics: the address is read at use, and its failure makes every check answer "no". A release
 * build has no stand-in at all.
 */
export function biometricPlatformForBuild(settings: BuildSettings = new BuildSettings()): BiometricPlatform {
  if (isNativePlatform()) return new NativeBiometricPlatform();
  // A release build leaves the stand-in out entirely.
  if (import.meta.env.MODE === 'production') return noBiometrics;
  return new SandboxBiometricPlatform(() => {
    const address = settings.baseAddress('VITE_SANDBOX_DEVICE_URL');
    if (!isAllowedWebAddress(address, settings.allowLoopbackHttp))
      throw new SandboxDeviceAddressError(address);
    return address;
  });
}
