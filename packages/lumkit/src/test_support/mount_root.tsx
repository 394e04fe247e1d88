import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView } from '../app/navigator/navigator_view';
import { frameworkUtilities } from '../dependency/default_utilities';
import { resetRegistries, router, utils } from '../dependency/registries';
import { ThemedForTest } from './render_themed';
import { TestRoutes } from './test_routes';

/**
 * Fresh registries with the framework's utilities, the test route set as the root one, and its
 * navigator on screen inside a theme, as the runner and the root app arrange them.
 */
export async function mountRoot(extra?: ReactNode) {
  resetRegistries();
  const routes = new TestRoutes();
  router.setRoot(routes);
  utils.initialize(frameworkUtilities(utils));
  utils.configure(routes.navigatorKey);
  const nav = await routes.buildRoute();
  const view = render(
    <ThemedForTest>
      <NavigatorView navigator={nav} />
      {extra}
    </ThemedForTest>,
  );
  return { nav, routes, view };
}
