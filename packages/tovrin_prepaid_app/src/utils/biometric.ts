import { createToken } from 'lumkit';

/** The platform's biometric kinds; strong and weak are generic classes that name no sensor. */
export enum BiometricType {
  face = 'face',
  fingerprint = 'fingerprint',
  iris = 'iris',
  strong = 'strong',
  weak = 'weak',
}

/** The device's biometric check. No operation fails: a platform error answers false or nothing. */
export interface Biometric {
  /** True only when biometrics can be checked, the device supports it and a kind is enrolled. */
  isDeviceSupported(): Promise<boolean>;
  /** The enrolled kinds, in the platform's order. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** The platform's biometric prompt with the reason; biometrics only. True when the check passed. */
  authenticate(reason: string): Promise<boolean>;
}
export const Biometric = createToken<Biometric>('Biometric');
