/**
 * Strict reading of JSON answers. Every key is optional unless read as required; a null value
 * counts as absent (use `nullable` where a present null must be told from a missing key). A value
 * of the wrong JSON type fails the whole answer with a `JsonDecodeError` naming its place.
 */

export class JsonDecodeError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'JsonDecodeError';
  }
}

/** Turns a JSON value into a T, or throws a `JsonDecodeError` for the given place. */
export type JsonDecoder<T> = (value: unknown, path: string) => T;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a truth value';
  if (typeof value === 'object') return 'an object';
  return typeof value;
}

function expected(what: string): (value: unknown, path: string) => never {
  return (value, path) => {
    throw new JsonDecodeError(path, `expected ${what}, found ${describe(value)}`);
  };
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the keys of one JSON object. */
export class JsonObjectReader {
  constructor(
    readonly raw: Readonly<Record<string, unknown>>,
    readonly path: string = '$',
  ) {}

  /** Whether the key is present at all (also when its value is null). */
  has(key: string): boolean {
    return Object.hasOwn(this.raw, key);
  }

  /** The value, or undefined when the key is missing or null. */
  optional<T>(key: string, decoder: JsonDecoder<T>): T | undefined {
    const value = this.has(key) ? this.raw[key] : undefined;
    if (value === undefined || value === null) return undefined;
    return decoder(value, this.childPath(key));
  }

  /** The value; a missing key or a null fails. */
  required<T>(key: string, decoder: JsonDecoder<T>): T {
    const value = this.has(key) ? this.raw[key] : undefined;
    if (value === undefined) throw new JsonDecodeError(this.childPath(key), 'required key is missing');
    if (value === null) throw new JsonDecodeError(this.childPath(key), 'required key is null');
    return decoder(value, this.childPath(key));
  }

  /** The value; null when the key holds null, undefined when it is missing. */
  nullable<T>(key: string, decoder: JsonDecoder<T>): T | null | undefined {
    if (!this.has(key) || this.raw[key] === undefined) return undefined;
    const value = this.raw[key];
    if (value === null) return null;
    return decoder(value, this.childPath(key));
  }

  string(key: string): string | undefined {
    return this.optional(key, json.string);
  }

  int(key: string): number | undefined {
    return this.optional(key, json.int);
  }

  number(key: string): number | undefined {
    return this.optional(key, json.number);
  }

  bool(key: string): boolean | undefined {
    return this.optional(key, json.bool);
  }

  object<T>(key: string, read: (reader: JsonObjectReader) => T): T | undefined {
    return this.optional(key, json.object(read));
  }

  /** A list, or undefined when absent (an absent list is not an empty one). */
  list<T>(key: string, item: JsonDecoder<T>): T[] | undefined {
    return this.optional(key, json.list(item));
  }

  private childPath(key: string): string {
    return /^[A-Za-z_$][\w$]*$/.test(key) ? `${this.path}.${key}` : `${this.path}[${JSON.stringify(key)}]`;
  }
}

export const json = {
  string: ((value, path) =>
    typeof value === 'string' ? value : expected('a text')(value, path)) as JsonDecoder<string>,

  /** A whole number (1.0 in the JSON text counts: JSON does not tell them apart). */
  int: ((value, path) =>
    typeof value === 'number' && Number.isInteger(value)
      ? value
      : expected('an integer')(value, path)) as JsonDecoder<number>,

  number: ((value, path) =>
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : expected('a number')(value, path)) as JsonDecoder<number>,

  bool: ((value, path) =>
    typeof value === 'boolean' ? value : expected('a truth value')(value, path)) as JsonDecoder<boolean>,

  /** Any JSON value, unchecked. */
  any: ((value) => value) as JsonDecoder<unknown>,

  object<T>(read: (reader: JsonObjectReader) => T): JsonDecoder<T> {
    return (value, path) => {
      if (!isPlainObject(value)) return expected('an object')(value, path);
      return read(new JsonObjectReader(value, path));
    };
  },

  list<T>(item: JsonDecoder<T>): JsonDecoder<T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) return expected('a list')(value, path);
      return value.map((entry, index) => item(entry, `${path}[${index}]`));
    };
  },

  /** An object used as a map from text keys to values of one type. */
  record<T>(item: JsonDecoder<T>): JsonDecoder<Record<string, T>> {
    return (value, path) => {
      if (!isPlainObject(value)) return expected('an object')(value, path);
      const out: Record<string, T> = {};
      for (const [key, entry] of Object.entries(value)) {
        out[key] = item(entry, `${path}[${JSON.stringify(key)}]`);
      }
      return out;
    };
  },

  /** Lets null through as null (inside lists, where a null entry must not fail). */
  orNull<T>(item: JsonDecoder<T>): JsonDecoder<T | null> {
    return (value, path) => (value === null ? null : item(value, path));
  },
};

/** Reads a decoded JSON value (for example an HTTP body) as one object. */
export function decodeJsonObject<T>(value: unknown, read: (reader: JsonObjectReader) => T, path = '$'): T {
  return json.object(read)(value, path);
}

/** Parses JSON text; malformed text fails with a `JsonDecodeError`. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new JsonDecodeError('$', `not JSON (${error instanceof Error ? error.message : String(error)})`);
  }
}
