import { createToken } from 'lumkit';
import type { BiometricType } from './biometric';
import type { LoginCredential } from './model/login_credential';

/** Key-value store: biometric login switched on (a truth value; absent reads as false). */
export const BIOMETRIC_LOGIN_ENABLED_KEY = 'key_biometric_login_enabled';
/** Secure store: the mobile number, AES-encrypted. */
export const BIOMETRIC_LOGIN_USERNAME_KEY = 'key_biometric_login_username';
/** Secure store: the password, AES-encrypted. */
export const BIOMETRIC_LOGIN_PASSWORD_KEY = 'key_biometric_login_password';

/**
 * Signing in again with a fingerprint or the face, with the mobile number and password of an
 * earlier password login. Nothing here fails: a store or platform failure answers "no".
 */
export interface BiometricLogin {
  /** The stored flag. */
  readonly isBiometricLoginEnabled: Promise<boolean>;
  /** Switches the flag on; the stored credential is not touched. */
  enableBiometricLogin(): Promise<void>;
  /** Switches the flag off; the stored credential is not touched. */
  disableBiometricLogin(): Promise<void>;
  /** The device supports biometrics and a readable credential is stored (the profile page's switch). */
  canShowAppSetting(): Promise<boolean>;
  /** The first enrolled kind when it is face, iris or fingerprint; fingerprint otherwise. */
  getEnabledBiometricType(): Promise<BiometricType>;
  /**
   * With the flag on, a readable credential and a supporting device: the biometric check, and on a
   * pass the action with the credential. Every other outcome ends silently.
   */
  tryBiometricLogin(onPassed: (credential: LoginCredential) => Promise<void> | void): Promise<void>;
  /**
   * After a successful password login: on a supporting device, the offer to enable biometric login
   * (accepting and passing the check stores the credential, anything else removes it); then the action.
   * Completes once the action has run.
   */
  userLogin(mobileNumber: string, password: string, onDone: () => Promise<void> | void): Promise<void>;
  /**
   * After a password change: a stored credential, whether the flag is on or off, takes the new
   * password, so a biometric sign-in never sends the old one. Nothing is stored where no credential
   * was; when the new password cannot be stored, the credential is removed and the flag switched off.
   */
  updateStoredPassword(password: string): Promise<void>;
}
export const BiometricLogin = createToken<BiometricLogin>('BiometricLogin');
