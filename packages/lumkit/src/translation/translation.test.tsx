/*
 * Exercises translation from the bare text lookup, through the service and its scope state, up to
 * React components that re-render when the language changes. A fake translator serves fixed tables
 * and an in-memory storage stands in for the stored choice, so a test can seed a language, make a
 * load fail and read back what was saved. Service tests build the scope state by hand from the
 * same translator and storage as the service; the scope tests let TranslationScope create it. In
 * nearly all of them initialize runs first, because it picks the locale and loads the first table.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { memo } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../test_support/memory_storage';
import { ITranslator } from './i_translator';
import { Locale } from './locale';
import { TranslationImpl } from './translation_impl';
import { TranslationScope, useTranslation } from './translation_scope';
import { TranslationStatefulWidgetState } from './translation_stateful_widget_state';

/**
 * Uneven on purpose: "home.title" is in each table, while "home.only_ms" and "greet.named" exist
 * in one language only, which makes texts kept from an earlier table visible after a switch.
 */
const TABLES: Record<string, Record<string, string>> = {
  en: { 'home.title': 'Home', 'home.only_en': 'English only', 'greet.named': 'Hello {{1}}, meet {{2}}' },
  ms: { 'home.title': 'Laman Utama', 'home.only_ms': 'Bahasa sahaja' },
  zh: { 'home.title': '主页' },
};

/**
 * Serves TABLES without a download. A language with no table gives an empty record rather than an
 * error; failure happens only for the code in `failFor`.
 */
class TableTranslator extends ITranslator {
  readonly asked: string[] = [];
  failFor?: string;
  async getTranslationByLocale(locale: Locale): Promise<Record<string, string>> {
    // Recorded before the failure check, so a load that fails is still counted as asked for.
    this.asked.push(locale.languageCode);
    if (locale.languageCode === this.failFor) throw new Error('download failed');
    return TABLES[locale.languageCode] ?? {};
  }
}

/**
 * The first entry is the default locale, used when the stored code matches none of these.
 */
const LOCALES = [new Locale('en'), new Locale('ms'), new Locale('zh')];

/**
 * Storage and translator are returned beside the service so that a test can hand the same two
 * objects to a scope state. With separate ones, a change made through the state would not show in
 * `service.string` or in the storage being checked.
 */
function makeService(stored: Record<string, string | undefined> = {}) {
  const storage = new MemoryStorage(stored);
  const translator = new TableTranslator();
  return { storage, translator, service: new TranslationImpl(LOCALES, translator, storage) };
}

// Placeholders are filled one after another, each text replacing only the first match of its own
// number. With "two" and ['{{2}}', 'z'], the first step gives "Pay {{2}} for {{2}}" and the second
// fills the earlier "{{2}}", hence "Pay z for {{2}}". Texts without a placeholder are dropped,
// placeholders without a text stay, and "$&" is inserted literally instead of acting as a
// replacement pattern.
describe('ITranslator._translate', () => {
  const translator = new TableTranslator();
  for (const [key, value] of Object.entries({
    two: 'Pay {{1}} for {{2}}',
    twice: '{{1}} and {{1}}',
    one: 'Only {{1}}',
    none: 'Plain text',
    high: 'A {{1}} B {{3}}',
  })) {
    // Writes straight into the lookup table, so these cases need no locale and no load.
    translator.table.set(key, value);
  }

  it.each([
    { key: 'location.toast.switch_on', texts: undefined, expected: 'location.toast.switch_on' },
    { key: 'missing.key', texts: ['x'], expected: 'missing.key' },
    { key: 'two', texts: ['RM 10', '5GB'], expected: 'Pay RM 10 for 5GB' },
    { key: 'twice', texts: ['A'], expected: 'A and {{1}}' },
    { key: 'one', texts: undefined, expected: 'Only {{1}}' },
    { key: 'none', texts: ['ignored', 'also'], expected: 'Plain text' },
    { key: 'high', texts: ['x', 'y'], expected: 'A x B {{3}}' },
    { key: 'one', texts: ['$& $1 $$'], expected: 'Only $& $1 $$' },
    { key: 'two', texts: ['{{2}}', 'z'], expected: 'Pay z for {{2}}' },
  ])('$key with $texts gives "$expected"', ({ key, texts, expected }) => {
    expect(translator._translate(key, texts)).toBe(expected);
  });
});

describe('TranslationImpl', () => {
  it.each([
    { stored: {}, locale: 'en' },
    { stored: { cached_used_language_code: 'ms' }, locale: 'ms' },
    { stored: { cached_used_language_code: 'zh' }, locale: 'zh' },
    { stored: { cached_used_language_code: 'bn' }, locale: 'en' },
    { stored: { cached_used_language_code: '' }, locale: 'en' },
  ])('starts in $locale with stored $stored and loads that table', async ({ stored, locale }) => {
    const { service, translator } = makeService(stored);
    await service.initialize();
    expect(service.currentLocale.languageCode).toBe(locale);
    // One load only: an unsupported stored code such as "bn" is replaced by the default before the
    // translator is asked, so no table is requested for it.
    expect(translator.asked).toEqual([locale]);
    expect(service.string('home.title')).toBe(TABLES[locale]!['home.title']);
  });

  it('fails to start when the translator fails', async () => {
    const { service, translator } = makeService();
    // Nothing is stored here, so initialize falls to "en", the language set to fail; the rejection
    // reaches the caller instead of leaving an empty table unnoticed.
    translator.failFor = 'en';
    await expect(service.initialize()).rejects.toThrow('download failed');
  });

  it('keeps texts of the language loaded before for keys the new one lacks', async () => {
    const { service, translator, storage } = makeService({ cached_used_language_code: 'ms' });
    await service.initialize();
    const state = new TranslationStatefulWidgetState(service.currentLocale, translator, storage, () => {});
    await service.changeLocale(state, new Locale('zh'));
    expect(service.string('home.title')).toBe('主页');
    // The "zh" table has no such key, so the text can only come from the "ms" table loaded by
    // initialize: a new table is laid over the old one and does not replace it.
    expect(service.string('home.only_ms')).toBe('Bahasa sahaja');
    expect(service.currentLocale.languageCode).toBe('zh');
    // The state does not await its save, so this check needs a storage that has written the value
    // by the time changeLocale resolves.
    expect(storage.values.get('cached_used_language_code')).toBe('zh');
  });

  it('does nothing for an unsupported language', async () => {
    const { service, translator, storage } = makeService();
    await service.initialize();
    const rebuild = vi.fn();
    const state = new TranslationStatefulWidgetState(service.currentLocale, translator, storage, rebuild);
    await service.changeLocale(state, new Locale('bn'));
    // The single "en" comes from initialize; the change to "bn" returned before reaching the
    // state.
    expect(translator.asked).toEqual(['en']);
    expect(storage.values.has('cached_used_language_code')).toBe(false);
    expect(rebuild).not.toHaveBeenCalled();
    expect(service.currentLocale.languageCode).toBe('en');
  });

  it('leaves locale, stored code and table unchanged when loading the new table fails', async () => {
    const { service, translator, storage } = makeService({ cached_used_language_code: 'en' });
    await service.initialize();
    const rebuild = vi.fn();
    const state = new TranslationStatefulWidgetState(service.currentLocale, translator, storage, rebuild);
    // Set only after initialize, so the "en" table is in place and just the second load fails. The
    // state awaits the load before it touches locale, screen or storage, which is why the checks
    // below find all of them as they were.
    translator.failFor = 'ms';
    await expect(service.changeLocale(state, new Locale('ms'))).rejects.toThrow();
    expect(state._locale.languageCode).toBe('en');
    expect(service.currentLocale.languageCode).toBe('en');
    expect(storage.values.get('cached_used_language_code')).toBe('en');
    expect(service.string('home.title')).toBe('Home');
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('lets the change that finishes last set the locale', async () => {
    const { service, storage } = makeService();
    const releases: Record<string, () => void> = {};
    // Each load stays pending until its entry in `releases` is called, which lets the test choose
    // the finishing order. This translator goes to the state only; the service's own one is not
    // used, since changeLocale loads through the state.
    const translator = new (class extends ITranslator {
      getTranslationByLocale(locale: Locale) {
        return new Promise<Record<string, string>>((resolve) => {
          releases[locale.languageCode] = () => resolve(TABLES[locale.languageCode]!);
        });
      }
    })();
    const state = new TranslationStatefulWidgetState(service.defaultLocale, translator, storage, () => {});
    const toMs = service.changeLocale(state, new Locale('ms'));
    const toZh = service.changeLocale(state, new Locale('zh'));
    // Called without an await after the two requests, so both loads must already have started
    // synchronously for the entry to exist. "ms" was asked for first but is released last: the
    // locale goes to "zh", then to "ms", in the state and the service alike.
    releases.zh!();
    await toZh;
    releases.ms!();
    await toMs;
    expect(state._locale.languageCode).toBe('ms');
    expect(service.currentLocale.languageCode).toBe('ms');
  });

  it('compares language codes in canonical form', () => {
    expect(new Locale('in').languageCode).toBe('id');
    expect(new Locale('iw').languageCode).toBe('he');
    expect(new Locale('MS').languageCode).toBe('ms');
  });
});

// A memoised child: it re-renders only because it reads the scope.
const Title = memo(function Title() {
  const { t, currentLocale } = useTranslation();
  return (
    <h1>
      {t('home.title')} ({currentLocale.languageCode}) {t('greet.named', ['Ana', 'Ben'])}
    </h1>
  );
});

function Switcher() {
  const { changeLocale, supportedLocale } = useTranslation();
  return (
    <div>
      {supportedLocale.map((locale) => (
        <button key={locale.languageCode} type="button" onClick={() => changeLocale(locale)}>
          {locale.languageCode}
        </button>
      ))}
    </div>
  );
}

describe('TranslationScope', () => {
  it('re-renders every text on a change of language and stores the choice', async () => {
    const { service, storage } = makeService();
    await service.initialize();
    // A mock, so the locale passed at each build can be checked as well as the screen.
    const builder = vi.fn(() => (
      <>
        <Title />
        <Switcher />
      </>
    ));
    render(<TranslationScope translation={service} builder={builder} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Home (en) Hello Ana, meet Ben');

    await userEvent.click(screen.getByRole('button', { name: 'ms' }));
    // The click does not wait for the table to load, so the new text has to be awaited.
    expect(await screen.findByText(/Laman Utama \(ms\)/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'zh' }));
    expect(await screen.findByText(/主页 \(zh\)/)).toBeInTheDocument();
    // A key the later tables lack keeps the English text it had.
    expect(screen.getByRole('heading')).toHaveTextContent('Hello Ana, meet Ben');
    expect(storage.values.get('cached_used_language_code')).toBe('zh');
    // Arguments are compared by content, so a fresh Locale('zh') matches the entry that the button
    // passed on.
    expect(builder).toHaveBeenNthCalledWith(1, LOCALES, LOCALES[0]);
    expect(builder).toHaveBeenLastCalledWith(LOCALES, new Locale('zh'));
  });

  it('is a programming error to look a text up outside a scope', () => {
    // React logs errors thrown while rendering; muting the console keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow(/no TranslationScope/);
    vi.restoreAllMocks();
  });

  it('starts with the service locale', async () => {
    const { service } = makeService({ cached_used_language_code: 'zh' });
    await service.initialize();
    await act(async () => {
      render(<TranslationScope translation={service} builder={() => <Title />} />);
    });
    expect(screen.getByRole('heading')).toHaveTextContent('主页 (zh)');
  });
});
