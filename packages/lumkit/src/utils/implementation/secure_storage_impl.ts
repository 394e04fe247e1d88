/*
 * Keeps texts in a secure backend and makes reads forgiving: a missing entry and an unreadable one
 * both read as the empty text. Saves and deletes let backend failures reach the caller.
 */
import type { ILogger } from '../interface/logger';
import type { ISecureStorage } from '../interface/storage';
import { platformSecureStore, type SecureStoreBackend } from './secure_store_backend';
import { silentLogger } from './silent_logger';

/**
 * Trims only for the test: '   ' is blank, while ' a ' is not and is stored with its spaces.
 */
function isBlank(value: string | null | undefined): value is null | undefined {
  return value == null || value.trim().length === 0;
}

export class SecureStorageImpl implements ISecureStorage {
  constructor(
    private readonly logger: ILogger = silentLogger,
    private readonly backend: SecureStoreBackend = platformSecureStore(),
  ) {}

  async readString(key: string): Promise<string> {
    try {
      return (await this.backend.get(key)) ?? '';
    } catch (error) {
      // unreadable values stay stored; the caller just sees none
      this.logger.error(`Secure read of "${key}" failed`, error);
      return '';
    }
  }

  /**
   * A blank value removes the entry, so saving one over an older text does not leave the old text
   * readable.
   */
  async saveString(key: string, value: string | null | undefined): Promise<void> {
    if (isBlank(value)) {
      await this.deleteKey(key);
      return;
    }
    await this.backend.set(key, value);
  }

  async deleteKey(key: string): Promise<void> {
    await this.backend.remove(key);
  }
}
