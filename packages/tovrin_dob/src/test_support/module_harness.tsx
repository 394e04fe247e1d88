import { render } from '@testing-library/react';
import { themeTovrin } from 'lumapp_shared';
import {
  DateTimeImpl,
  IDateTime,
  ISecureStorage,
  IStorage,
  ITranslator,
  Locale,
  NavigatorView,
  type PageBuilder,
  PageRoutes,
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
import { MemorySecureStorage } from './onboarding_api';

/** English texts of the keys the module's host pieces show. */
export const MODULE_TEXTS: Record<string, string> = {
  'global.button.back': 'Back',
  'global.button.close': 'Close',
  'dob_unavailable.heading': 'Registration is not available yet',
  'dob_unavailable.message': 'Not in the app yet.',
  'dob_unavailable.title': 'SIM Registration',
  'dob_app.dialog.title': 'Leave Registration?',
  'dob_app.dialog.message': 'You will need to start again.',
  'dob_app.dialog_button.positive': 'Leave',
  'dob_app.dialog_button.negative': 'Stay',
  'dob_app.label.agent_id': 'Agent ID',
  'customer_care.button.label': 'Chat with Customer Care',
  'customer_care.button.note': 'We are here for you.',
};

class TableTranslator extends ITranslator {
  async getTranslationByLocale(): Promise<Record<string, string>> {
    return { ...MODULE_TEXTS };
  }
}

class NoStorage implements IStorage {
  async saveString() {}
  async readString(_key: string, options?: { defaultVal?: string }) {
    return options?.defaultVal ?? '';
  }
  async saveInt() {}
  async readInt(_key: string, defaultValue: number) {
    return defaultValue;
  }
  async saveBool() {}
  async readBool(_key: string, defaultValue: boolean) {
    return defaultValue;
  }
  async deleteKey() {}
}

/** Fresh registries and the root navigator over the host's test pages, in the product theme. */
export async function mountHost(pages: Record<string, PageBuilder>) {
  resetRegistries();
  const translation = new TranslationImpl([new Locale('en')], new TableTranslator(), new NoStorage());
  utils.register(IStorage, () => new NoStorage());
  utils.register(ISecureStorage, () => new MemorySecureStorage());
  utils.register(IDateTime, () => new DateTimeImpl());
  utils.register(TranslationImplToken, () => translation);
  utils.initialize();
  await translation.initialize();
  const routes = new PageRoutes(pages);
  router.setRoot(routes);
  utils.configure(routes.navigatorKey);
  const nav: StackNavigator = await routes.buildRoute();
  const view = render(
    <ThemeDataProvider theme={new ThemeWrapper(themeTovrin)._themeData}>
      <TranslationScope translation={translation} builder={() => <NavigatorView navigator={nav} />} />
    </ThemeDataProvider>,
  );
  return { nav, view };
}
