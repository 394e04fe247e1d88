/*
 * Wraps the platform's biometric calls so that a failure turns into a harmless answer: false for
 * the checks and the prompt, an empty list for the kinds. All calls go through one helper that
 * logs the error at debug level, and callers need no error handling for the platform.
 */
import type { ILogger } from 'lumkit';
import type { Biometric, BiometricType } from '../biometric';
import type { BiometricPlatform } from '../biometric_platform';

/** Over the platform's biometric authentication; a failing platform call counts as "no". */
export class BiometricImpl implements Biometric {
  constructor(
    private readonly platform: BiometricPlatform,
    private readonly logger: () => ILogger | null = () => null,
  ) {}

  /**
   * The await inside the try matters: returning the bare promise would let a rejection pass the
   * catch block.
   */
  private async ask<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await call();
    } catch (error) {
      this.logger()?.debug(
        `Biometric ${what} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      return fallback;
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    // All three are asked every time: enrolment can change while the app runs.
    const [canCheck, supported, kinds] = await Promise.all([
      this.ask('check', () => this.platform.canCheckBiometrics(), false),
      this.ask('support', () => this.platform.isDeviceSupported(), false),
      this.getAvailableBiometrics(),
    ]);
    // Hardware alone is not enough. With both checks true and an empty list of kinds, as when
    // nothing is enrolled or the query failed, the answer is false.
    return canCheck && supported && kinds.length > 0;
  }

  getAvailableBiometrics(): Promise<BiometricType[]> {
    return this.ask('kinds', () => this.platform.getAvailableBiometrics(), []);
  }

  authenticate(reason: string): Promise<boolean> {
    return this.ask('prompt', () => this.platform.authenticate(reason), false);
  }
}
