/*
 * Tests the language chip from the configuration answer that reveals it to the change of language
 * made in its dialog. The shell harness supplies fake HTTP, storage and translator objects; each
 * mount sets the HTTP answer and registers the configuration classes in its before hook. The
 * chip's accessible name is the name of the current language, so finding a button by name also
 * tells which language is active. Failed and unfinished configuration requests are covered as well
 * as successful ones.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Locale, utils, viewModels } from 'lumkit';
import { describe, expect, it, vi } from 'vitest';
import { IConfiguration } from '../../configuration/configuration';
import { ConfigurationImpl } from '../../configuration/configuration_impl';
import { ConfigurationViewModel } from '../../configuration/configuration_viewmodel';
import { mountShell } from '../../test_support/shell_harness';
import { LanguagePanel, localeName } from './language_panel';

// These mount the whole root (theme, translations, navigator); a loaded machine needs the room.
vi.setConfig({ testTimeout: 20_000 });

const BASE = 'http://127.0.0.1:4010/tvprepaidlumcore/';
const TABLES = { en: { 'page.title': 'Welcome' }, ms: { 'page.title': 'Selamat datang' }, zh: {} };

/**
 * Mounts the panel beside some page text, with result wrapped in a successful answer. A
 * storedLanguage left undefined stands for a user who has not chosen yet.
 */
async function mountPanel(result: unknown, storedLanguage?: string) {
  const shell = await mountShell(
    {
      home: () => (
        <>
          <LanguagePanel />
          <p>page body</p>
        </>
      ),
    },
    {
      tables: TABLES,
      storedLanguage,
      before: ({ http }) => {
        http.answer = () => ({ Status: 1, Result: result });
        utils.register(IConfiguration, () => new ConfigurationImpl());
        viewModels.register(ConfigurationViewModel.token, () => new ConfigurationViewModel(BASE));
      },
    },
  );
  await waitFor(() => expect(shell.http.requests.length).toBeGreaterThan(0));
  // The request being recorded does not mean its answer has been rendered. This empty act lets
  // pending promise work finish, so a test expecting no chip does not pass merely by looking too
  // early.
  await act(async () => {});
  return shell;
}

const chip = (name: string) => screen.queryByRole('button', { name });

describe('LanguagePanel', () => {
  it.each<[string, unknown]>([
    ['false', { IsShowLanguage: false }],
    ['absent', {}],
  ])('shows no chip while the language switch is %s', async (_name, result) => {
    await mountPanel(result);
    expect(screen.getByText('page body')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // mountPanel always wraps its argument as a Status 1 answer with a Result, so these cases mount
  // the shell themselves. The first promise never settles, which holds the request in its loading
  // state for the whole test.
  it.each<[string, () => unknown]>([
    ['on its way', () => new Promise(() => {})],
    ['answered without a Result', () => ({ Status: 1 })],
    ['refused', () => ({ Status: 0, Message: 'down' })],
  ])('shows nothing while the configuration is %s', async (_name, answer) => {
    const shell = await mountShell(
      { home: () => <LanguagePanel /> },
      {
        before: ({ http }) => {
          http.answer = answer;
          utils.register(IConfiguration, () => new ConfigurationImpl());
          viewModels.register(ConfigurationViewModel.token, () => new ConfigurationViewModel(BASE));
        },
      },
    );
    await waitFor(() => expect(shell.http.requests).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string | undefined, string]>([
    [undefined, 'English'],
    ['ms', 'Bahasa Malaysia'],
    ['zh', '中文'],
  ])('with the stored language %s the chip shows %s', async (stored, name) => {
    await mountPanel({ IsShowLanguage: true }, stored);
    expect(chip(name)).toBeInTheDocument();
  });

  it.each<[string, string]>([
    ['en', 'English'],
    ['ms', 'Bahasa Malaysia'],
    ['zh', '中文'],
    ['bn', 'বাংলা'],
    ['fr', 'English'],
  ])('names %s as %s', (code, name) => {
    expect(localeName(new Locale(code))).toBe(name);
  });

  it('leaves the dialog open and changes nothing when the current language is picked', async () => {
    const { storage } = await mountPanel({ IsShowLanguage: true });
    await userEvent.click(chip('English')!);
    const dialog = screen.getByRole('dialog', { name: 'Language' });
    // The chip behind the dialog and the row inside it are both buttons called English. The row
    // comes later in the document, so the last match is the one to click.
    await userEvent.click(screen.getAllByRole('button', { name: 'English' }).at(-1)!);
    expect(dialog).toBeInTheDocument();
    // The selected row has no tap handler, so pickLocale is not reached and no language code is
    // stored.
    expect(storage.values.has('cached_used_language_code')).toBe(false);
  });

  it('closes the dialog, loads the language once and shows it; the spinner is gone after', async () => {
    const { storage, nav, translator, translation } = await mountPanel({ IsShowLanguage: true });
    const asked: string[] = [];
    // Bound because the method is called later as a bare function and would otherwise lose its
    // this. The wrapper goes in after mounting, so loads made during startup are not counted.
    const load = translator.getTranslationByLocale.bind(translator);
    translator.getTranslationByLocale = (locale) => {
      asked.push(locale.languageCode);
      return load(locale);
    };
    await userEvent.click(chip('English')!);
    await userEvent.click(screen.getByRole('button', { name: 'Bahasa Malaysia' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(chip('Bahasa Malaysia')).toBeInTheDocument());
    // Comparing the whole list catches a second load of ms as well as a load of any other
    // language.
    expect(asked).toEqual(['ms']);
    expect(translation.currentLocale.languageCode).toBe('ms');
    await waitFor(() => expect(storage.values.get('cached_used_language_code')).toBe('ms'));
    expect(nav.isSpinnerShown).toBe(false);
  });

  it('hides the spinner and reports the failure when the language cannot be loaded', async () => {
    const { nav, translator, httpError, translation } = await mountPanel({ IsShowLanguage: true });
    // Makes the load of zh fail, so changeLocale rejects inside pickLocale, whose catch block
    // passes the error to the handler.
    translator.failFor.add('zh');
    await userEvent.click(chip('English')!);
    await userEvent.click(screen.getByRole('button', { name: '中文' }));
    await waitFor(() => expect(httpError.handleError).toHaveBeenCalledOnce());
    // No further wait is needed: the finally block hides the spinner in the same synchronous run
    // that reported the error.
    expect(nav.isSpinnerShown).toBe(false);
    expect(translation.currentLocale.languageCode).toBe('en');
    expect(chip('English')).toBeInTheDocument();
  });
});
