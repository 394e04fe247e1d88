import { type ReactNode, useEffect, useState } from 'react';
import type { Creator } from '../dependency/dependency_manager';
import { router, utils } from '../dependency/registries';
import type { Token } from '../dependency/token';
import { ThemeDataProvider } from '../themes/theme_data_provider';
import { ThemeImplToken } from '../themes/theme_impl';
import { ThemeWrapper } from '../themes/theme_wrapper';
import { NavigatorView } from './navigator/navigator_view';
import type { StackNavigator } from './navigator/stack_navigator';
import type { IRoutes } from './routes/i_routes';

export interface RouterScopeProps<T extends IRoutes> {
  /** The key the module's route set is registered under. */
  routes: Token<T>;
  /** Makes a new route set; registered anew each time the scope is created. */
  create: Creator<T>;
  /** Wraps the nested navigator (the module's theme, for instance). */
  wrap?: (child: ReactNode) => ReactNode;
}

/** A module with its own route set and navigator, shown inside one page of the app. */
export function RouterScope<T extends IRoutes>({ routes, create, wrap }: RouterScopeProps<T>) {
  const [navigator, setNavigator] = useState<StackNavigator | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the route set is fixed when the scope is created
  useEffect(() => {
    let active = true;
    router.register(routes, create);
    void router
      .get(routes)
      .buildRoute()
      .then((built) => {
        if (active) setNavigator(built);
      });
    return () => {
      active = false;
    };
  }, []);

  if (!navigator) return null;
  const view = <ModuleTheme>{<NavigatorView navigator={navigator} />}</ModuleTheme>;
  return <>{wrap ? wrap(view) : view}</>;
}

/**
 * The hosted module draws with the theme group and the mode selected in the theme service, changes
 * animated over 200 ms; without a theme service it keeps whatever theme is given above.
 */
function ModuleTheme({ children }: { children: ReactNode }) {
  if (!utils.isRegistered(ThemeImplToken)) return <>{children}</>;
  const theme = utils.theme;
  const group = theme.currentTheme;
  return (
    <ThemeDataProvider
      theme={new ThemeWrapper(group.light)._themeData}
      darkTheme={new ThemeWrapper(group.dark)._themeData}
      themeMode={theme.themeMode ?? 'system'}
      animationMs={200}
    >
      {children}
    </ThemeDataProvider>
  );
}
