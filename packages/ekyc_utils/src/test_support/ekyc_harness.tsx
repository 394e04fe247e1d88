/*
 * Test support that renders a one-page app around a root navigator, so that code opening modals
 * has somewhere to show them. Registries are emptied first, then the router, the utilities and the
 * translation are set up, and the tree is rendered last, once the navigator it displays has been
 * built.
 */
import { render } from '@testing-library/react';
import {
  frameworkUtilities,
  ITranslator,
  Locale,
  NavigatorView,
  PageRoutes,
  plainLightTheme,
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

class KeysTranslator extends ITranslator {
  /**
   * With no entries for the locale, a lookup has nothing to return but the key, so tests can match
   * on keys.
   */
  async getTranslationByLocale(): Promise<Record<string, string>> {
    return {};
  }
}

/** Fresh registries and a root navigator on screen, texts shown as their keys. */
export async function mountNavigator(): Promise<StackNavigator> {
  // Must come first: a later reset would drop the registrations made below.
  resetRegistries();
  const routes = new PageRoutes({ home: () => <h1>Home page</h1> }, { debugLog: true });
  router.setRoot(routes);
  utils.initialize(frameworkUtilities(utils));
  utils.configure(routes.navigatorKey);
  const translation = new TranslationImpl([new Locale('en')], new KeysTranslator(), utils.storage);
  await translation.initialize();
  utils.register(TranslationImplToken, () => translation);
  const navigator = await routes.buildRoute();
  render(
    <TranslationScope
      translation={translation}
      builder={() => (
        <ThemeDataProvider theme={new ThemeWrapper(plainLightTheme())._themeData}>
          <NavigatorView navigator={navigator} />
        </ThemeDataProvider>
      )}
    />,
  );
  return navigator;
}
