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

/**
 * The biometrics of this build: the device's plugin inside the native shell, the sandbox stand-in
 * in a browser (VITE_SANDBOX_DEVICE_URL). A web build without that setting has no biometrics: the
 * address is read at use, and its failure makes every check answer "no".
 */
export function biometricPlatformForBuild(settings: BuildSettings = new BuildSettings()): BiometricPlatform {
  if (isNativePlatform()) return new NativeBiometricPlatform();
  return new SandboxBiometricPlatform(() => {
    const address = settings.baseAddress('VITE_SANDBOX_DEVICE_URL');
    if (!isAllowedWebAddress(address, settings.allowLoopbackHttp))
      throw new SandboxDeviceAddressError(address);
    return address;
  });
}
