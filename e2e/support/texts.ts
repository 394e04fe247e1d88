import { readFileSync } from 'node:fs';

export type Language = 'en' | 'ms' | 'zh';
export const LANGUAGES: readonly Language[] = ['en', 'ms', 'zh'];

// The language choice lives in the key-value store (the preferences plugin keeps it in localStorage,
// JSON-encoded, under its own prefix).
export const LANGUAGE_KEY = 'CapacitorStorage.cached_used_language_code';

const tables = new Map<Language, Record<string, string>>();

/** The app's packaged text of a key in a language, its placeholders ("{{1}}", "{{2}}") filled. */
export function packagedText(language: Language, key: string, ...args: string[]): string {
  let table = tables.get(language);
  if (!table) {
    const file = new URL(
      `../../packages/tovrin_prepaid_app/public/assets/translation/tovrin/${language}.json`,
      import.meta.url,
    );
    table = (JSON.parse(readFileSync(file, 'utf8')) as { translation: Record<string, string> }).translation;
    tables.set(language, table);
  }
  const text = table[key];
  if (text === undefined) throw new Error(`no packaged ${language} text for ${key}`);
  return text.replace(/\{\{(\d+)\}\}/g, (_, n: string) => args[Number(n) - 1] ?? '');
}
