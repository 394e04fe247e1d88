/*
 * Runs a whole themed and translated app and checks that the stored theme choice decides the first
 * render, and that a language change reaches the visible text, the page's lang attribute, the
 * translation service and storage. ThemedApp supplies the theme groups, locales and translator,
 * while Home writes the primary colour into a data attribute so that the theme can be read from
 * the DOM.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRegistries, utils } from '../dependency/registries';
import { TestRoutes } from '../test_support/test_routes';
import { makeTestGroup } from '../test_support/test_theme';
import { useThemesExt } from '../themes/themes_ext';
import { ITranslator } from '../translation/i_translator';
import { Locale } from '../translation/locale';
import { useTranslation } from '../translation/translation_scope';
import { StorageImpl } from '../utils/implementation/storage_impl';
import { RouteItem } from './routes/route_item';
import { type RunningApp, resetRunningApp, VeltoApp } from './velto_app';

const TABLES: Record<string, Record<string, string>> = {
  en: { 'home.title': 'Welcome', 'home.button.malay': 'Malay' },
  ms: { 'home.title': 'Selamat datang', 'home.button.malay': 'Bahasa Melayu' },
};

class Tables extends ITranslator {
  async getTranslationByLocale(locale: Locale) {
    // A locale without a table gets an empty one: 'zh' is supported above, yet yields {} instead
    // of undefined.
    return TABLES[locale.languageCode] ?? {};
  }
}

function Home() {
  const { t, changeLocale } = useTranslation();
  const { color } = useThemesExt();
  return (
    <main>
      <h1 data-primary={color.primary.toString(16)}>{t('home.title')}</h1>
      <button type="button" onClick={() => changeLocale(new Locale('ms'))}>
        {t('home.button.malay')}
      </button>
    </main>
  );
}

class Routes extends TestRoutes {
  override get registerRoutes() {
    return { ...super.registerRoutes, home: new RouteItem('home', () => <Home />) };
  }
}

class ThemedApp extends VeltoApp {
  get routes() {
    return new Routes();
  }
  get title() {
    return 'Themed';
  }
  override get supportedTheme() {
    return [makeTestGroup(1), makeTestGroup(2)];
  }
  override get supportedLocale() {
    return [new Locale('en'), new Locale('ms'), new Locale('zh')];
  }
  override get translator() {
    return new Tables();
  }
  async onRegisterUtils() {}
  async onRegisterServices() {}
  async onRegisterViewModels() {}
  async onTask() {}
}

let started: RunningApp | null = null;
// Registries, the running app, localStorage and the URL outlive a single test, so they are reset
// before the app starts and reads them.
beforeEach(() => {
  resetRegistries();
  resetRunningApp();
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});
// Unmounting inside act lets React finish its effect cleanups before the container leaves the
// document.
afterEach(() => {
  act(() => started?.root.unmount());
  started?.container.remove();
  started = null;
});

describe('the root app with theme and translation', () => {
  it('starts from the stored choices and re-renders pages on a change of language', async () => {
    // Has to be stored before run(), because the theme choice is read during the start. Id 2 picks
    // the second group, not the first in the list.
    await new StorageImpl().saveInt('cached_used_theme_id', 2);
    started = await new ThemedApp().run();
    const heading = await screen.findByRole('heading', { name: 'Welcome' });
    expect(heading.dataset.primary).toBe('ff100002'); // group 2, light data (jsdom has no dark setting)
    expect(document.documentElement.lang).toBe('en');

    await userEvent.click(screen.getByRole('button', { name: 'Malay' }));
    // The lookup waits because translations are fetched through an async method, so the new text
    // arrives after the click has been handled.
    expect(await screen.findByRole('heading', { name: 'Selamat datang' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Bahasa Melayu' })).toBeVisible();
    expect(document.documentElement.lang).toBe('ms');
    expect(utils.translation.currentLocale.languageCode).toBe('ms');
    expect(await utils.storage.readString('cached_used_language_code')).toBe('ms');
  });
});
