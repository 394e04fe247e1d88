import { render } from '@testing-library/react';
import { MaintenanceNotice } from 'lumapp_shared';
import {
  frameworkUtilities,
  ISecureStorage,
  IStorage,
  Locale,
  NavigatorView,
  resetRegistries,
  router,
  TranslationImpl,
  TranslationImplToken,
  TranslationScope,
  utils,
  viewModels,
} from 'lumkit';
import type { ReactNode } from 'react';
import { ProfileViewModel } from '../feature/profile/presentation/viewmodel/profile_viewmodel';
import { Routes } from '../routes';
import { Authenticate } from '../utils/authenticate';
import { Environment } from '../utils/environment';
import { AuthenticateImpl } from '../utils/impl/authenticate_impl';
import { EnvironmentImpl } from '../utils/impl/environment_impl';
import { sampleSettings } from './build_settings';
import { MemorySecureStorage, MemoryStorage } from './memory_stores';
import { PackagedTranslator } from './packaged_translator';
import { ThemedForTest } from './render_themed';
import { registerSignInFakes } from './sign_in_fakes';

/** The product theme and the translation scope, as the root app puts them around every page. */
export function AppScopes({ translation, children }: { translation: TranslationImpl; children: ReactNode }) {
  return (
    <ThemedForTest>
      <TranslationScope translation={translation} builder={() => children} />
    </ThemedForTest>
  );
}

export const TOKEN_KEY = 'user_login_token';

export type Session = 'signed in' | 'signed out' | 'unreadable';

/** Fresh registries with a session store, the app's `Routes` as the root route set, and its navigator shown. */
export async function mountRoutes(session: Session = 'signed out', location?: string) {
  resetRegistries();
  const secure = new MemorySecureStorage(session === 'signed in' ? { [TOKEN_KEY]: 'token-1' } : {});
  const storage = new MemoryStorage();
  utils.register(ISecureStorage, () => secure);
  utils.register(IStorage, () => storage);
  utils.register(Authenticate, () => {
    if (session === 'unreadable')
      return { isLogin: () => Promise.reject(new Error('keystore locked')) } as never;
    return new AuthenticateImpl(secure, TOKEN_KEY);
  });
  utils.register(Environment, () => new EnvironmentImpl(() => utils.https, sampleSettings()));
  // The splash page stays where it is: its maintenance check never answers, so it never chooses a page.
  utils.register(MaintenanceNotice, () => ({ isUnderMaintenance: () => new Promise(() => {}) }) as never);
  // The profile page's view model, whose fetches never answer: the page stays busy.
  const never = () => new Promise<never>(() => {});
  viewModels.register(
    ProfileViewModel.token,
    () =>
      new ProfileViewModel({
        repository: () => ({ getProfile: never }) as never,
        plan: () => ({ getUpgradablePlan: never, getSubscribedPlan: never }),
        cached: () => ({ getProfile: async () => undefined }) as never,
      }),
  );
  const translation = new TranslationImpl([new Locale('en')], new PackagedTranslator(), storage);
  utils.register(TranslationImplToken, () => translation);
  await translation.initialize();
  registerSignInFakes();
  utils.initialize(frameworkUtilities(utils));
  const routes = new Routes();
  router.setRoot(routes);
  utils.configure(routes.navigatorKey);
  const nav = await routes.buildRoute({ location });
  const view = render(<AppScopes translation={translation}>{<NavigatorView navigator={nav} />}</AppScopes>);
  return { nav, routes, view, secure, translation };
}
