import {
  AuthenticationStrength,
  type AvailableResult,
  BiometricAuthError,
  BiometryType,
  NativeBiometric,
} from '@capgo/capacitor-native-biometric';
import { BiometricType } from '../biometric';
import type { BiometricPlatform } from '../biometric_platform';

/** The enrolled kinds the plugin's answer names; a sensor-less answer gives the generic class. */
export function enrolledKinds(result: AvailableResult): BiometricType[] {
  if (!result.isAvailable) return [];
  switch (result.biometryType) {
    case BiometryType.FACE_ID:
    case BiometryType.FACE_AUTHENTICATION:
      return [BiometricType.face];
    case BiometryType.TOUCH_ID:
    case BiometryType.FINGERPRINT:
      return [BiometricType.fingerprint];
    case BiometryType.IRIS_AUTHENTICATION:
      return [BiometricType.iris];
    case BiometryType.MULTIPLE:
      return [
        result.authenticationStrength === AuthenticationStrength.WEAK
          ? BiometricType.weak
          : BiometricType.strong,
      ];
    default:
      return [];
  }
}

/** The device's biometric prompt through the Capacitor plugin. */
export class NativeBiometricPlatform implements BiometricPlatform {
  // Biometrics only: the device PIN or pattern is never offered instead.
  private available(): Promise<AvailableResult> {
    return NativeBiometric.isAvailable({ useFallback: false });
  }

  async canCheckBiometrics(): Promise<boolean> {
    const result = await this.available();
    return result.isAvailable || result.errorCode === BiometricAuthError.BIOMETRICS_NOT_ENROLLED;
  }

  async isDeviceSupported(): Promise<boolean> {
    const result = await this.available();
    return result.isAvailable || result.deviceIsSecure;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return enrolledKinds(await this.available());
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      await NativeBiometric.verifyIdentity({ reason, title: reason, useFallback: false });
      return true;
    } catch {
      // failed, cancelled or locked out: the plugin has shown its own message
      return false;
    }
  }
}
