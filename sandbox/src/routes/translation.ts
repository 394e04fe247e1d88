import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ok } from '../core/envelope';
import { json } from '../core/reply';
import type { RouteContext, SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/** The app's packaged translation files: what the service publishes unless a test says otherwise. */
const PACKAGED = fileURLToPath(
  new URL('../../../packages/tovrin_prepaid_app/public/assets/translation/tovrin/', import.meta.url),
);
const LANGUAGES = ['en', 'ms', 'zh'] as const;

/**
 * Values of the "translationTable" switch: what "api/v2/Common/AppLanguage" answers.
 * - "packaged": the app's packaged table of the language, with the "translationOverrides" on top
 * - "empty": an empty list
 * - "missing": no "Result"
 * - "malformed": a list whose one element has a number as "Value"
 */
export type TranslationTableSwitch = 'packaged' | 'empty' | 'missing' | 'malformed';

function packagedTable(language: string): Record<string, string> {
  if (!(LANGUAGES as readonly string[]).includes(language)) return {};
  const file = JSON.parse(readFileSync(`${PACKAGED}${language}.json`, 'utf8')) as {
    translation?: Record<string, string>;
  };
  return file.translation ?? {};
}

/** The service refuses a caller without the client credential, as the real one does. */
function refusedCredential({ req, state }: RouteContext) {
  const { id, secret } = state.demo.translationClient;
  const expected = Buffer.from(`${id}:${secret}`, 'utf8').toString('base64');
  return req.headers['x-auth'] === expected ? null : json({ Message: 'Unauthorized' }, 401);
}

function language({ req }: RouteContext): string {
  const header = req.headers.languagecode;
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

export const translationModule: SandboxModule = {
  name: 'translation',
  switches: {
    /** The version "CurrentLanguageVersion" answers for every language; null answers Result null. */
    translationVersion: 1 as number | null,
    translationTable: 'packaged' satisfies TranslationTableSwitch as TranslationTableSwitch,
    /** Per language code, texts laid over the packaged table: {"en": {"login.button.login": "…"}}. */
    translationOverrides: {} as Record<string, Record<string, string>>,
  },
  routes(r) {
    r.get(`${mounts.selfcare}api/v2/Common/CurrentLanguageVersion`, (ctx) => {
      const refusal = refusedCredential(ctx);
      if (refusal) return refusal;
      return ok(ctx.switches.get<number | null>('translationVersion'));
    });

    r.get(`${mounts.selfcare}api/v2/Common/AppLanguage`, (ctx) => {
      const refusal = refusedCredential(ctx);
      if (refusal) return refusal;
      const mode = ctx.switches.get<TranslationTableSwitch>('translationTable');
      if (mode === 'missing') return json({ Status: 1, Message: 'Success', Code: null });
      if (mode === 'empty') return ok([]);
      if (mode === 'malformed') return ok([{ Key: 'global.error.unknown_error', Value: 7 }]);
      const code = language(ctx);
      const overrides =
        ctx.switches.get<Record<string, Record<string, string>>>('translationOverrides')[code] ?? {};
      const table = { ...packagedTable(code), ...overrides };
      return ok(Object.entries(table).map(([Key, Value]) => ({ Key, Value })));
    });
  },
};
