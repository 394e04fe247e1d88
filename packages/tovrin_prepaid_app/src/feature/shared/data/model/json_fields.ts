import { type JsonObjectReader, json } from 'lumkit';

/** The text under the key, undefined when absent or null; another JSON type fails the answer. */
export function textOf(reader: JsonObjectReader, key: string): string | undefined {
  return reader.optional(key, json.string);
}

/** Drops the keys of absent lists and objects, as answer models write themselves back. */
export function withoutAbsent(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined));
}
