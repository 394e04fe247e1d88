/*
 * Mounts the shell's theme, translation scope and root navigator over pages supplied by a test.
 * `mountShell` clears the registries, registers the fakes, lets the test add its own services,
 * then fills in the framework defaults and loads the texts before rendering. It returns the fakes
 * together with the navigator, routes and rendered view.
 */
import { render } from '@testing-library/react';
import {
  frameworkUtilities,
  NavigatorView,
  type PageBuilder,
  PageRoutes,
  resetRegistries,
  router,
  type StackNavigator,
  ThemeDataProvider,
  ThemeWrapper,
  TranslationScope,
  utils,
} from 'lumkit';
import type { ReactNode } from 'react';
import { themeTovrin } from '../theme/tovrin_theme_objects';
import { registerShellFakes, TableTranslator } from './shell_fakes';

export function ShellTheme({ children }: { children: ReactNode }) {
  return <ThemeDataProvider theme={new ThemeWrapper(themeTovrin)._themeData}>{children}</ThemeDataProvider>;
}

/** English texts of the shell's own keys, as the packaged file has them. */
export const SHELL_TEXTS: Record<string, string> = {
  'global.button.back': 'Back',
  'global.button.close': 'Close',
  'global.language.title': 'Language',
  'maintenance.dialog.do_not_show_for_7_days': 'Do not show this again for 7 days',
  'maintenance.dialog.positive_btn': 'OK',
};

export interface MountOptions {
  tables?: Record<string, Record<string, string>>;
  storedLanguage?: string;
  /** Registered before the framework defaults, so they win. */
  before?: (fakes: Awaited<ReturnType<typeof registerShellFakes>>) => void;
}

/** The app's root as the runner builds it: theme, translation scope and the root navigator over test pages. */
export async function mountShell(pages: Record<string, PageBuilder>, options: MountOptions = {}) {
  // Must come first, or registrations from an earlier mount would remain.
  resetRegistries();
  const tables = options.tables ?? {};
  // The test's English texts are spread last, so they replace shell texts with the same key while
  // the others stay available.
  const translator = new TableTranslator({ ...tables, en: { ...SHELL_TEXTS, ...tables.en } });
  const fakes = await registerShellFakes({ storedLanguage: options.storedLanguage, translator });
  options.before?.(fakes);
  utils.initialize(frameworkUtilities(utils));
  // Awaited before rendering, so the first render already finds loaded texts.
  await fakes.translation.initialize();
  const routes = new PageRoutes(pages);
  router.setRoot(routes);
  utils.configure(routes.navigatorKey);
  // Built only after the router and `utils` know the routes and the navigator key.
  const nav: StackNavigator = await routes.buildRoute();
  const view = render(
    <ShellTheme>
      <TranslationScope translation={fakes.translation} builder={() => <NavigatorView navigator={nav} />} />
    </ShellTheme>,
  );
  return { ...fakes, translator, nav, routes, view };
}
