import { Preferences } from '@capacitor/preferences';
import type { ILogger } from '../interface/logger';
import type { IStorage } from '../interface/storage';
import { silentLogger } from './silent_logger';

/** The part of the preferences plugin this store uses. */
export interface PreferencesBackend {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

type StoredValue = string | number | boolean;
type ValueKind = 'text' | 'integer' | 'truth value';

/** Raised when a key is read as another type than it was saved with. */
export class StorageTypeError extends Error {
  constructor(key: string, expected: ValueKind, found: ValueKind) {
    super(`Stored value of "${key}" is a ${found}, not a ${expected}`);
    this.name = 'StorageTypeError';
  }
}

function kindOf(value: StoredValue): ValueKind {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'integer';
  return 'truth value';
}

// The preferences plugin keeps only texts; JSON keeps the type beside the value
// ("abc" with quotes is a text, 5 an integer, true a truth value).
function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
    if (typeof parsed === 'number' && Number.isInteger(parsed)) return parsed;
  } catch {
    // not written by this store: a plain text
  }
  return raw;
}

/**
 * One in-memory copy per backend, shared by every StorageImpl over it, so a read right after a
 * write sees the new value although the write to disk is still running. `null` marks a removed key.
 */
const memories = new WeakMap<PreferencesBackend, Map<string, StoredValue | null>>();

function memoryOf(backend: PreferencesBackend): Map<string, StoredValue | null> {
  let memory = memories.get(backend);
  if (!memory) {
    memory = new Map();
    memories.set(backend, memory);
  }
  return memory;
}

export class StorageImpl implements IStorage {
  constructor(
    private readonly logger: ILogger = silentLogger,
    private readonly backend: PreferencesBackend = Preferences,
  ) {}

  async saveString(key: string, value: string): Promise<void> {
    this.put(key, value);
  }

  async readString(key: string, options?: { defaultVal?: string }): Promise<string> {
    const value = await this.read(key, 'text');
    return typeof value === 'string' ? value : (options?.defaultVal ?? '');
  }

  async saveInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      throw new RangeError(`"${key}" can only hold an integer, not ${value}`);
    }
    this.put(key, value);
  }

  async readInt(key: string, defaultValue: number): Promise<number> {
    const value = await this.read(key, 'integer');
    return typeof value === 'number' ? value : defaultValue;
  }

  async saveBool(key: string, value: boolean): Promise<void> {
    this.put(key, value);
  }

  async readBool(key: string, defaultValue: boolean): Promise<boolean> {
    const value = await this.read(key, 'truth value');
    return typeof value === 'boolean' ? value : defaultValue;
  }

  async deleteKey(key: string): Promise<void> {
    memoryOf(this.backend).set(key, null);
    this.backend.remove({ key }).catch((error: unknown) => {
      this.logger.error(`Removing "${key}" from the preferences failed`, error);
    });
  }

  private put(key: string, value: StoredValue): void {
    memoryOf(this.backend).set(key, value);
    this.backend.set({ key, value: encode(value) }).catch((error: unknown) => {
      this.logger.error(`Writing "${key}" to the preferences failed`, error);
    });
  }

  private async read(key: string, expected: ValueKind): Promise<StoredValue | null> {
    const memory = memoryOf(this.backend);
    let value: StoredValue | null;
    if (memory.has(key)) {
      value = memory.get(key) ?? null;
    } else {
      const { value: raw } = await this.backend.get({ key });
      value = raw == null ? null : decode(raw);
      // a write made while the read was running wins
      if (!memory.has(key)) memory.set(key, value);
      else value = memory.get(key) ?? null;
    }
    if (value !== null && kindOf(value) !== expected) {
      throw new StorageTypeError(key, expected, kindOf(value));
    }
    return value;
  }
}
