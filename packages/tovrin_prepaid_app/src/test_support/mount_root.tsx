import { render } from '@testing-library/react';
import { themeTovrin } from 'lumapp_shared';
import {
  IAdvanceGoRoutes,
  ITranslator,
  Locale,
  NavigatorView,
  type PageBuilder,
  RouteHierarchy,
  RouteItem,
  resetRegistries,
  router,
  type StackNavigator,
  ThemeDataProvider,
  ThemeWrapper,
  TranslationImpl,
  TranslationImplToken,
  TranslationScope,
  utils,
} from 'lumkit';
import english from '../../public/assets/translation/tovrin/en.json';
import { MemoryStorage } from './memory_stores';

/** A root route set of named test pages; the first one opens first. */
class PageRoutes extends IAdvanceGoRoutes {
  constructor(private readonly pages: Record<string, PageBuilder>) {
    super();
  }
  get initialRouteName(): Promise<string> {
    return Promise.resolve(Object.keys(this.pages)[0]!);
  }
  get registerRoutes(): Record<string, RouteItem> {
    return Object.fromEntries(
      Object.entries(this.pages).map(([name, build]) => [name, new RouteItem(name, build)]),
    );
  }
  get routeHierarchy(): RouteHierarchy[] {
    return Object.keys(this.pages).map((name) => new RouteHierarchy(name));
  }
  override get debugLogDiagnostics(): boolean {
    return false;
  }
}

/** The packaged English texts. */
class PackagedEnglish extends ITranslator {
  async getTranslationByLocale(): Promise<Record<string, string>> {
    return english.translation;
  }
}

/**
 * Fresh registries with the framework's utilities (`before` registers fakes first, so they win) and
 * the root navigator over the given pages on screen, in the product theme with the English texts.
 */
export async function mountRoot(pages: Record<string, PageBuilder>, before: () => void = () => {}) {
  resetRegistries();
  before();
  const storage = new MemoryStorage();
  const translation = new TranslationImpl([new Locale('en')], new PackagedEnglish(), storage);
  await translation.initialize();
  utils.register(TranslationImplToken, () => translation);
  const routes = new PageRoutes(pages);
  router.setRoot(routes);
  utils.initialize();
  utils.configure(routes.navigatorKey);
  const nav: StackNavigator = await routes.buildRoute();
  const view = render(
    <ThemeDataProvider theme={new ThemeWrapper(themeTovrin)._themeData}>
      <TranslationScope translation={translation} builder={() => <NavigatorView navigator={nav} />} />
    </ThemeDataProvider>,
  );
  return { nav, routes, view };
}
