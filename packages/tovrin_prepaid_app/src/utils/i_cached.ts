import type { IStorage } from 'lumkit';

/** A snapshot value of the wrong kind where the reader cannot make do with a default. */
export class SnapshotTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`snapshot key "${key}" does not hold ${expected}`);
    this.name = 'SnapshotTypeError';
  }
}

export type SnapshotObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is SnapshotObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A typed local cache: one JSON snapshot under one key-value key. A snapshot that cannot be read
 * (not JSON, not the expected shape, a truth value of another type) counts as absent and is removed,
 * so a bad write never keeps a page from starting.
 */
export abstract class ICached<T> {
  constructor(protected readonly storage: IStorage) {}

  /** The key-value key of this cache. */
  abstract readonly key: string;

  /** The snapshot object of one entity, keys in their stored order. */
  abstract transformData(entity: T): Record<string, unknown>;

  /** The entity of one snapshot object, read through the value readers below. */
  abstract fromJson(json: SnapshotObject): T;

  async get(): Promise<T | undefined> {
    const decoded = await this.readSnapshot();
    if (decoded === undefined) return undefined;
    if (!isObject(decoded)) return this.discard();
    return this.build(() => this.fromJson(decoded));
  }

  async cache(entity: T): Promise<void> {
    await this.storage.saveString(this.key, JSON.stringify(this.transformData(entity)));
  }

  async getList(): Promise<T[]> {
    const decoded = await this.readSnapshot();
    if (decoded === undefined) return [];
    if (!Array.isArray(decoded) || !decoded.every(isObject)) return (await this.discard()) ?? [];
    return (await this.build(() => decoded.map((element) => this.fromJson(element)))) ?? [];
  }

  async cacheList(list: readonly T[]): Promise<void> {
    await this.storage.saveString(this.key, JSON.stringify(list.map((entity) => this.transformData(entity))));
  }

  async clear(): Promise<void> {
    await this.storage.deleteKey(this.key);
  }

  /** The text under the key; "" when missing. Another kind reads as "" and drops the stored snapshot. */
  stringVal(json: SnapshotObject, key: string): string {
    const value = json[key];
    if (value === undefined) return '';
    // null is not a text either: the snapshot is removed like one holding a number.
    if (typeof value === 'string') return value;
    this.removeLater();
    return '';
  }

  /** The truth value under the key; false when missing. Another kind makes the snapshot unreadable. */
  boolVal(json: SnapshotObject, key: string): boolean {
    const value = json[key];
    if (value === undefined || value === null) return false;
    if (typeof value === 'boolean') return value;
    throw new SnapshotTypeError(key, 'a truth value');
  }

  /** The number under the key; undefined when missing. Another kind makes the snapshot unreadable. */
  numberVal(json: SnapshotObject, key: string): number | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    throw new SnapshotTypeError(key, 'a number');
  }

  /** The stored text decoded as JSON; undefined when nothing usable is stored. */
  private async readSnapshot(): Promise<unknown> {
    let text: string;
    try {
      text = await this.storage.readString(this.key);
    } catch {
      return undefined;
    }
    if (!text || text.trim().length === 0) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return this.discard();
    }
  }

  private async build<R>(make: () => R): Promise<R | undefined> {
    try {
      return make();
    } catch (error) {
      if (error instanceof SnapshotTypeError) return this.discard();
      throw error;
    }
  }

  private async discard(): Promise<undefined> {
    await this.storage.deleteKey(this.key).catch(() => {});
    return undefined;
  }

  private removeLater(): void {
    void this.storage.deleteKey(this.key).catch(() => {});
  }
}
