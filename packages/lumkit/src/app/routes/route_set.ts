import type { NavigatorKey } from '../navigator/navigator_key';
import type { StackNavigator } from '../navigator/stack_navigator';

/**
 * What the route manager asks of a route set (`IRoutes`): kept apart, so that the registries need not
 * know the route sets, which look up the navigation utility through them.
 */
export interface RouteSet {
  readonly navigatorKey: NavigatorKey;
  /** The navigator built by `buildRoute`. */
  readonly router: StackNavigator | null;
  /** The mounted navigator of this route set, if any. */
  readonly context: StackNavigator | null;
  buildRoute(options?: { location?: string | null }): Promise<StackNavigator>;
  back(result?: unknown): void;
  canBack(): boolean;
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  goNamed(name: string, args?: unknown): Promise<void>;
}
