/*
 * Keeps strings, numbers and booleans in one map behind the asynchronous storage interface. The
 * kinds share their keys, so a save replaces whatever the key held, and each read checks the
 * stored type before answering.
 */
import type { IStorage } from '../utils/interface/storage';

/** In-memory key-value store for tests. */
export class MemoryStorage implements IStorage {
  readonly values = new Map<string, string | number | boolean>();

  constructor(initial: Record<string, string | number | boolean | undefined> = {}) {
    // Undefined entries are left out, so their keys count as absent.
    for (const [key, value] of Object.entries(initial)) if (value !== undefined) this.values.set(key, value);
  }

  async saveString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async readString(key: string, options?: { defaultVal?: string }): Promise<string> {
    const value = this.values.get(key);
    // A value of another kind counts as missing: after saveInt('a', 1), readString('a') gives the
    // default.
    return typeof value === 'string' ? value : (options?.defaultVal ?? '');
  }
  async saveInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }
  async readInt(key: string, defaultValue: number): Promise<number> {
    const value = this.values.get(key);
    // Checks the type, not truthiness, so a stored 0 is returned.
    return typeof value === 'number' ? value : defaultValue;
  }
  async saveBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
  async readBool(key: string, defaultValue: boolean): Promise<boolean> {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }
  async deleteKey(key: string): Promise<void> {
    this.values.delete(key);
  }
}
