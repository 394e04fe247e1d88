/*
 * Renders components or whole sets of pages for tests on the framework's real registries,
 * translation and navigation, with in-memory storage. Both entry points first run registerApp,
 * which clears and refills the registries and loads the texts, and then render inside the same
 * theme and translation scopes. They return the pieces they created so that a test can inspect or
 * drive them. The registries are global, so a later call replaces the setup of an earlier one.
 */
import { render } from '@testing-library/react';
import {
  DateTimeImpl,
  frameworkUtilities,
  IDateTime,
  ILauncher,
  IScreen,
  IStorage,
  ITranslator,
  Locale,
  NavigatorView,
  type PageBuilder,
  PageRoutes,
  resetRegistries,
  router,
  type StackNavigator,
  TranslationImpl,
  TranslationImplToken,
  TranslationScope,
  utils,
} from 'lumkit';
import type { ReactElement, ReactNode } from 'react';
import { vi } from 'vitest';
import english from '../../public/assets/translation/tovrin/en.json';
import { MemoryStorage } from './memory_stores';
import { ThemedForTest } from './render_themed';

/** The packaged English table. */
export const EN: Readonly<Record<string, string>> = english.translation;

class PackagedEnglish extends ITranslator {
  async getTranslationByLocale(): Promise<Record<string, string>> {
    // A copy is returned so that changes to the loaded table cannot reach the shared EN constant.
    return { ...EN };
  }
}

/** A launcher that records the addresses it is asked to open. */
export function recordingLauncher() {
  const opened: string[] = [];
  const launcher: ILauncher = {
    url: vi.fn(async (url: string) => {
      opened.push(url);
      return true;
    }),
    tel: vi.fn(async () => true),
    whatsapp: vi.fn(async () => true),
  };
  return { launcher, opened };
}

export interface AppHarnessOptions {
  readonly storage?: MemoryStorage;
  readonly launcher?: ILauncher;
  readonly screen?: IScreen;
  /** Registers the test's own collaborators into the fresh registries, before anything renders. */
  readonly register?: () => void;
}

/**
 * The order matters: reset, defaults, the test's own registrations, initialisation, then the
 * translation load.
 */
async function registerApp(options: AppHarnessOptions) {
  resetRegistries();
  const storage = options.storage ?? new MemoryStorage();
  const translation = new TranslationImpl([new Locale('en')], new PackagedEnglish(), storage);
  utils.register(IStorage, () => storage);
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(TranslationImplToken, () => translation);
  if (options.launcher) {
    // The local constant keeps the type narrowed to a defined launcher inside the closure, which a
    // read of options.launcher would lose.
    const launcher = options.launcher;
    utils.register(ILauncher, () => launcher);
  }
  if (options.screen) {
    const screen = options.screen;
    utils.register(IScreen, () => screen);
  }
  // Runs after the defaults and before initialisation, so the test's collaborators are in place
  // when the framework utilities are set up.
  options.register?.();
  utils.initialize(frameworkUtilities(utils));
  // Awaited so that the English texts are loaded before the first render.
  await translation.initialize();
  return { storage, translation };
}

function AppScopes({ translation, children }: { translation: TranslationImpl; children: ReactNode }) {
  return (
    <ThemedForTest>
      <TranslationScope translation={translation} builder={() => children} />
    </ThemedForTest>
  );
}

/** Fresh registries, the product theme and the packaged English texts around one component. */
export async function renderInApp(ui: ReactElement, options: AppHarnessOptions = {}) {
  const { storage, translation } = await registerApp(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppScopes translation={translation}>{children}</AppScopes>
  );
  // Passing the scopes as a wrapper means that rerender on the returned view keeps them around the
  // new element.
  const view = render(ui, { wrapper });
  return { storage, translation, view };
}

/** As the runner arranges it: the root navigator over named test pages, with the dialog utility. */
export async function mountApp(pages: Record<string, PageBuilder>, options: AppHarnessOptions = {}) {
  const { storage, translation } = await registerApp(options);
  const routes = new PageRoutes(pages);
  router.setRoot(routes);
  // The utilities get the key of these very routes, so dialogs opened through them land in the
  // navigator rendered below.
  utils.configure(routes.navigatorKey);
  const nav: StackNavigator = await routes.buildRoute();
  const view = render(
    <AppScopes translation={translation}>
      <NavigatorView navigator={nav} />
    </AppScopes>,
  );
  return { storage, translation, nav, routes, view };
}

/** How many dialogs and sheets the navigator shows. */
export const openModals = (nav: StackNavigator) => nav.entries.filter((e) => e.kind === 'modal').length;
