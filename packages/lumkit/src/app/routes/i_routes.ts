import { utils } from '../../dependency/registries';
import { ILogger } from '../../utils/interface/logger';
import { NavigatorKey } from '../navigator/navigator_key';
import type { Redirect, RouteDefinition } from '../navigator/route_types';
import { StackNavigator } from '../navigator/stack_navigator';
import type { RouteHierarchy, RouteItem } from './route_item';
import type { RouteSet } from './route_set';

export interface BuildRouteOptions {
  /** Where to open instead of the initial route (a page load at a deep path). */
  location?: string | null;
}

/** A route set: named pages, their tree and their redirects, and the navigator built from them. */
export abstract class IRoutes implements RouteSet {
  /** The navigator built by `buildRoute`. */
  router: StackNavigator | null = null;

  constructor(readonly navigatorKey: NavigatorKey = new NavigatorKey()) {}

  /** The name of the first route. */
  abstract get initialRouteName(): Promise<string>;
  abstract get registerRoutes(): Readonly<Record<string, RouteItem>>;
  abstract get routeHierarchy(): readonly RouteHierarchy[];
  /** The navigator's route list. */
  abstract get routes(): readonly RouteDefinition[];

  /** Redirects by key, named by the hierarchy's middleware keys. */
  get registerMiddleware(): Readonly<Record<string, Redirect>> {
    return {};
  }

  /** Whether navigation is written to the debug log. */
  get debugLogDiagnostics(): boolean {
    return true;
  }

  /** The mounted navigator of this route set, if any. */
  get context(): StackNavigator | null {
    return this.navigatorKey.current;
  }

  async buildRoute(options: BuildRouteOptions = {}): Promise<StackNavigator> {
    const initialLocation = `/${await this.initialRouteName}`;
    const navigator = new StackNavigator({
      routes: this.routes,
      initialLocation,
      navigatorKey: this.navigatorKey,
      log: this.debugLogDiagnostics ? debugLog : undefined,
    });
    this.router = navigator;
    await navigator.start(options.location);
    return navigator;
  }

  back(result?: unknown): void {
    const navigator = this.context;
    if (navigator) utils.navigation.back(result, navigator);
  }

  canBack(): boolean {
    const navigator = this.context;
    return navigator ? utils.navigation.canBack(navigator) : false;
  }

  async pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const navigator = this.context;
    if (!navigator) return undefined;
    return utils.navigation.pushNamed<R>(name, { arguments: args, navigator });
  }

  async goNamed(name: string, args?: unknown): Promise<void> {
    const navigator = this.context;
    if (!navigator) return;
    await utils.navigation.goNamed(name, { arguments: args, navigator });
  }
}

function debugLog(message: string): void {
  if (utils.isRegistered(ILogger)) utils.logger.debug(message);
}
