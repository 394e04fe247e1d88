import type { BiometricType } from './biometric';

/**
 * What the app needs of the platform's biometric authentication: the device's plugin in a device
 * build, a stand-in in the web build. Operations may fail; `BiometricImpl` turns failures into answers.
 */
export interface BiometricPlatform {
  /** The device has biometric hardware the app may use. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device supports local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /**
   * Shows the platform's prompt: biometrics only (no PIN or pattern), its own error dialogs, not kept
   * when the app goes to the background, as a sensitive transaction. True when the check passed.
   */
  authenticate(reason: string): Promise<boolean>;
}
