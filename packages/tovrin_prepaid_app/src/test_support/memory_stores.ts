/*
 * Two stores that keep their data in a Map for the life of the instance. Each constructor copies
 * its initial record into the public `values` map, which a test can inspect after writes. With
 * `failReads` set, the general store rejects its reads while the secure store answers an empty
 * string; writes and deletes keep working in both.
 */
import type { ISecureStorage, IStorage } from 'lumkit';

/** In-memory key-value store for tests; `failReads` makes every read throw. */
export class MemoryStorage implements IStorage {
  /**
   * One map holds all three types, so saveInt('k', 1) after saveString('k', 'a') replaces the
   * text, and readString('k') then gives the default.
   */
  readonly values = new Map<string, string | number | boolean>();
  failReads = false;

  constructor(initial: Record<string, string | number | boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /**
   * Called inside async readers, so the throw reaches callers as a rejected promise.
   */
  private read(key: string): string | number | boolean | undefined {
    if (this.failReads) throw new Error('store unavailable');
    return this.values.get(key);
  }

  async saveString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async readString(key: string, options?: { defaultVal?: string }): Promise<string> {
    const value = this.read(key);
    return typeof value === 'string' ? value : (options?.defaultVal ?? '');
  }
  async saveInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }
  async readInt(key: string, defaultValue: number): Promise<number> {
    const value = this.read(key);
    return typeof value === 'number' ? value : defaultValue;
  }
  async saveBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
  async readBool(key: string, defaultValue: boolean): Promise<boolean> {
    const value = this.read(key);
    // The type is tested, not truthiness, so a stored false is not replaced by a default of true.
    return typeof value === 'boolean' ? value : defaultValue;
  }
  async deleteKey(key: string): Promise<void> {
    this.values.delete(key);
  }
}

/** In-memory secure store with the platform store's rules: reads never fail, a blank write deletes. */
export class MemorySecureStorage implements ISecureStorage {
  readonly values = new Map<string, string>();
  failReads = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async readString(key: string): Promise<string> {
    if (this.failReads) return '';
    return this.values.get(key) ?? '';
  }
  async saveString(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined || value.trim() === '') this.values.delete(key);
    else this.values.set(key, value);
  }
  async deleteKey(key: string): Promise<void> {
    this.values.delete(key);
  }
}
