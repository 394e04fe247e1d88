import {
  type IAes,
  type IDialog,
  ILogger,
  type ISecureStorage,
  type IStorage,
  TranslationImplToken,
  utils,
} from 'lumkit';
import type { ReactNode } from 'react';
import { type Biometric, BiometricType } from '../biometric';
import {
  BIOMETRIC_LOGIN_ENABLED_KEY,
  BIOMETRIC_LOGIN_PASSWORD_KEY,
  BIOMETRIC_LOGIN_USERNAME_KEY,
  type BiometricLogin,
} from '../biometric_login';
import { BiometricLoginPromptDialog } from '../biometric_login_prompt_dialog';
import { LoginCredential } from '../model/login_credential';

export interface BiometricLoginCollaborators {
  /** Key-value store: the enabled flag. */
  readonly storage: () => IStorage;
  /** Secure store: the encrypted mobile number and password. */
  readonly secureStorage: () => ISecureStorage;
  readonly aes: () => IAes;
  /** The build's 16-character key; a missing setting throws, which counts as a failed encryption. */
  readonly aesKey: () => string;
  readonly biometric: () => Biometric;
  readonly dialog: () => IDialog;
  readonly translate: (key: string) => string;
  readonly logger?: () => ILogger | null;
  /** The offer sheet's content; the prompt dialog unless a test gives another. */
  readonly prompt?: (onEnable: () => void, onDisable: () => void, type: BiometricType) => ReactNode;
}

const PRECISE_KINDS = new Set([BiometricType.face, BiometricType.iris, BiometricType.fingerprint]);

/**
 * Keeps nothing in memory. The flag lives in the key-value store; the mobile number and password
 * live AES-encrypted in the secure store, so the credential is never kept readable at rest.
 */
export class BiometricLoginImpl implements BiometricLogin {
  constructor(private readonly deps: BiometricLoginCollaborators) {}

  private debug(message: string, error?: unknown): void {
    const detail = error instanceof Error ? `: ${error.message}` : '';
    this.deps.logger?.()?.debug(`${message}${detail}`);
  }

  get isBiometricLoginEnabled(): Promise<boolean> {
    return this._isBiometricLoginEnabled();
  }

  private async _isBiometricLoginEnabled(): Promise<boolean> {
    try {
      return await this.deps.storage().readBool(BIOMETRIC_LOGIN_ENABLED_KEY, false);
    } catch (error) {
      this.debug('Biometric flag unreadable', error);
      return false;
    }
  }

  async enableBiometricLogin(): Promise<void> {
    await this.deps.storage().saveBool(BIOMETRIC_LOGIN_ENABLED_KEY, true);
  }

  async disableBiometricLogin(): Promise<void> {
    await this.deps.storage().saveBool(BIOMETRIC_LOGIN_ENABLED_KEY, false);
  }

  async canShowAppSetting(): Promise<boolean> {
    const [supported, credential] = await Promise.all([
      this.deps.biometric().isDeviceSupported(),
      this._getLoginCredential(),
    ]);
    return supported && credential !== null;
  }

  async getEnabledBiometricType(): Promise<BiometricType> {
    const [first] = await this.deps.biometric().getAvailableBiometrics();
    return first !== undefined && PRECISE_KINDS.has(first) ? first : BiometricType.fingerprint;
  }

  /** The stored credential; null when either text is missing, blank or does not decrypt. */
  async _getLoginCredential(): Promise<LoginCredential | null> {
    const secure = this.deps.secureStorage();
    const [user, password] = await Promise.all([
      secure.readString(BIOMETRIC_LOGIN_USERNAME_KEY),
      secure.readString(BIOMETRIC_LOGIN_PASSWORD_KEY),
    ]);
    if (!present(user) || !present(password)) return null;
    try {
      const aes = this.deps.aes();
      const key = this.deps.aesKey();
      const plainUser = await aes.decrypt(user, key);
      const plainPassword = await aes.decrypt(password, key);
      if (!present(plainUser) || !present(plainPassword)) return null;
      return new LoginCredential(plainUser, plainPassword);
    } catch (error) {
      this.debug('Biometric credential unreadable', error);
      return null;
    }
  }

  async tryBiometricLogin(onPassed: (credential: LoginCredential) => Promise<void> | void): Promise<void> {
    const credential = await this._getLoginCredential();
    const biometric = this.deps.biometric();
    if (!(await biometric.isDeviceSupported())) return;
    if (!(await this._isBiometricLoginEnabled()) || credential === null) return;
    await this.getEnabledBiometricType();
    if (!(await biometric.authenticate(this.deps.translate('biometric_login.login.dialog.verify')))) return;
    await onPassed(credential);
  }

  async userLogin(mobileNumber: string, password: string, onDone: () => Promise<void> | void): Promise<void> {
    if (await this.deps.biometric().isDeviceSupported()) {
      const accepted = await this._askToEnableBiometric();
      if (accepted) await this.storeCredential(mobileNumber, password);
      else await this.removeCredential();
    }
    await onDone();
  }

  async updateStoredPassword(password: string): Promise<void> {
    if ((await this._getLoginCredential()) === null) return;
    let secret: string | null = null;
    try {
      secret = await this.deps.aes().encrypt(password, this.deps.aesKey());
    } catch (error) {
      this.debug('Biometric credential not encrypted', error);
    }
    try {
      if (secret === null) throw new Error('no encrypted password');
      await this.deps.secureStorage().saveString(BIOMETRIC_LOGIN_PASSWORD_KEY, secret);
    } catch (error) {
      this.debug('Biometric credential not updated', error);
      await this.removeCredential();
    }
  }

  /** Shows the offer; answers whether it was accepted and the check passed. */
  private async _askToEnableBiometric(): Promise<boolean> {
    const type = await this.getEnabledBiometricType();
    let answer: (accepted: boolean) => void = () => {};
    const choice = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    const prompt =
      this.deps.prompt ??
      ((onEnable, onDisable, kind) => (
        <BiometricLoginPromptDialog onEnable={onEnable} onDisable={onDisable} type={kind} />
      ));
    const shown = this.deps.dialog().showBottomSheetWithChild(
      false,
      prompt(
        () => answer(true),
        () => answer(false),
        type,
      ),
    );
    // A sheet that went (or could not be shown) without an answer counts as declined.
    void shown.finally(() => setTimeout(() => answer(false), 0));
    return choice;
  }

  /**
   * Encrypts both texts before anything is written: when either cannot be encrypted, or a write
   * fails, biometric login is switched off rather than left on without a usable credential.
   */
  private async storeCredential(mobileNumber: string, password: string): Promise<void> {
    let user: string | null = null;
    let secret: string | null = null;
    try {
      const aes = this.deps.aes();
      const key = this.deps.aesKey();
      user = await aes.encrypt(mobileNumber, key);
      secret = await aes.encrypt(password, key);
    } catch (error) {
      this.debug('Biometric credential not encrypted', error);
    }
    if (user === null || secret === null) {
      await this.removeCredential();
      return;
    }
    try {
      const secure = this.deps.secureStorage();
      await secure.saveString(BIOMETRIC_LOGIN_USERNAME_KEY, user);
      await secure.saveString(BIOMETRIC_LOGIN_PASSWORD_KEY, secret);
      await this.deps.storage().saveBool(BIOMETRIC_LOGIN_ENABLED_KEY, true);
    } catch (error) {
      this.debug('Biometric credential not stored', error);
      await this.removeCredential();
    }
  }

  /** Flag off, then both texts deleted; each step is tried even when an earlier one failed. */
  private async removeCredential(): Promise<void> {
    const steps: (() => Promise<void>)[] = [
      () => this.deps.storage().saveBool(BIOMETRIC_LOGIN_ENABLED_KEY, false),
      () => this.deps.secureStorage().deleteKey(BIOMETRIC_LOGIN_USERNAME_KEY),
      () => this.deps.secureStorage().deleteKey(BIOMETRIC_LOGIN_PASSWORD_KEY),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        this.debug('Biometric credential not removed', error);
      }
    }
  }
}

/** A text that is there and not only white space. */
function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/** The registered utilities, read at each use. */
export function registeredBiometricLoginCollaborators(
  aesKey: () => string,
  biometric: () => Biometric,
): BiometricLoginCollaborators {
  return {
    storage: () => utils.storage,
    secureStorage: () => utils.secureStorage,
    aes: () => utils.encryption.aes,
    aesKey,
    biometric,
    dialog: () => utils.dialog,
    translate: (key) => (utils.isRegistered(TranslationImplToken) ? utils.translation.string(key) : key),
    logger: () => (utils.isRegistered(ILogger) ? utils.logger : null),
  };
}
