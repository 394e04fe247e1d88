/**
 * Completeness of the packaged translation files
 * (public/assets/translation/tovrin/{en,ms,zh}.json, each {"version": n, "translation": {...}}).
 *
 * Convention every package follows so this test finds the keys it shows:
 *   - in components:            const { t } = useTranslation();  t('login.button.login')
 *   - without a component:      utils.translation.string('login.button.login')
 *   - keys kept in data:        tk('profile_status.label.active')   (tk answers the key unchanged)
 *   - `tr('…')` and `translate('…')` calls are recognised too.
 * The key must be the first argument, written as one literal ('…', "…" or `…` without ${}); keys in
 * comments do not count.
 * Keys built at run time are invisible here: keep them in data through tk() instead.
 * Every key used must be in all three files, in real English, Malay and Chinese; test files and
 * test_support folders are not scanned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const PACKAGES = join(__dirname, '..', '..');
const TRANSLATIONS = join(__dirname, '..', 'public', 'assets', 'translation', 'tovrin');
const LANGUAGES = ['en', 'ms', 'zh'] as const;

const CALLEES = new Set(['t', 'tr', 'translate', 'tk']);
const METHODS = new Set(['t', 'tr', 'translate', 'string']);

function calleeMatches(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return CALLEES.has(callee.text);
  if (ts.isPropertyAccessExpression(callee)) return METHODS.has(callee.name.text);
  return false;
}

/** The translation keys used in one source text, in order of appearance (comments are not code). */
export function findTranslationKeys(source: string, fileName = 'source.tsx'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const keys: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && calleeMatches(node.expression)) {
      const [first] = node.arguments;
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first)) && first.text) {
        keys.push(first.text);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return keys;
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'test_support') files.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const pkg of readdirSync(PACKAGES)) {
    const src = join(PACKAGES, pkg, 'src');
    let files: string[];
    try {
      files = sourceFiles(src);
    } catch {
      continue;
    }
    for (const file of files) {
      for (const key of findTranslationKeys(readFileSync(file, 'utf8'), file)) {
        if (!used.has(key)) used.set(key, relative(PACKAGES, file));
      }
    }
  }
  return used;
}

interface TranslationFile {
  version: number;
  translation: Record<string, string>;
}

function readTranslationFile(language: string): TranslationFile {
  return JSON.parse(readFileSync(join(TRANSLATIONS, `${language}.json`), 'utf8')) as TranslationFile;
}

const placeholders = (text: string) => [...new Set(text.match(/\{\{\d+\}\}/g) ?? [])].sort();

describe('findTranslationKeys', () => {
  it('finds keys in the recognised calls only', () => {
    const source = [
      'const { t } = useTranslation(); t(\'home.title\'); t("home.sub", [name]);',
      'utils.translation.string(`splash.loading`); tk(\'profile.label.active\'); tr( "a.b" );',
      "translate('c.d'); i18n.t('e.f');",
      "split('x'); format('y'); at('z'); t(variable); t(`dyn.$" + "{id}`); getString('no'); x.get('no');",
      "t('it\\'s.key'); // t('in.comment')",
      "/** t('in.doc') */ const a = <b>{t('in.jsx')}</b>;",
    ].join('\n');
    expect(findTranslationKeys(source)).toEqual([
      'home.title',
      'home.sub',
      'splash.loading',
      'profile.label.active',
      'a.b',
      'c.d',
      'e.f',
      "it's.key",
      'in.jsx',
    ]);
  });
});

describe('packaged translation files', () => {
  const files = Object.fromEntries(LANGUAGES.map((language) => [language, readTranslationFile(language)]));

  it.each(LANGUAGES)('%s.json is {"version": integer, "translation": texts}', (language) => {
    const file = files[language]!;
    expect(Number.isInteger(file.version)).toBe(true);
    for (const [key, text] of Object.entries(file.translation)) {
      expect(typeof text === 'string' && text.trim() !== '', `${key} in ${language}.json is empty`).toBe(
        true,
      );
    }
  });

  it('hold every key the source code uses', () => {
    const missing: string[] = [];
    for (const [key, where] of usedKeys()) {
      for (const language of LANGUAGES) {
        if (!(key in files[language]!.translation))
          missing.push(`"${key}" (used in ${where}) is missing from ${language}.json`);
      }
    }
    expect(missing, missing.join('\n')).toEqual([]);
  });

  it('hold the same keys with the same placeholders in all three languages', () => {
    const problems: string[] = [];
    const english = files.en!.translation;
    const all = new Set(LANGUAGES.flatMap((language) => Object.keys(files[language]!.translation)));
    for (const key of all) {
      for (const language of LANGUAGES) {
        const text = files[language]!.translation[key];
        if (text === undefined) problems.push(`"${key}" is missing from ${language}.json`);
        else if (
          english[key] !== undefined &&
          placeholders(text).join() !== placeholders(english[key]).join()
        ) {
          problems.push(`"${key}" in ${language}.json has other placeholders than in en.json`);
        }
      }
    }
    expect(problems, problems.join('\n')).toEqual([]);
  });
});
