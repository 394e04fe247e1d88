import type { StackNavigator } from '../../app/navigator/stack_navigator';
import { createToken } from '../../dependency/token';

export interface NavigationOptions {
  /** An in-memory argument object handed to the page. */
  arguments?: unknown;
  /**
   * The navigator to act on: the one a component gets from `useNavigator()` (the nested one inside a
   * hosted module). Left out: the root navigator. Null: none is mounted, so nothing happens.
   */
  navigator?: StackNavigator | null;
}

/** Page navigation by route name. Without a mounted navigator every operation does nothing. */
export interface INavigation {
  /** Closes the top entry, handing it the result. */
  back(result?: unknown, navigator?: StackNavigator | null): void;
  canBack(navigator?: StackNavigator | null): boolean;
  /** Answers the value the pushed page is closed with; undefined when it leaves otherwise. */
  pushNamed<R = unknown>(name: string, options?: NavigationOptions): Promise<R | undefined>;
  /** Replaces the stack by the named route with its parent routes below it. */
  goNamed(name: string, options?: NavigationOptions): Promise<void>;
  /** Replaces the top entry by the named route; answers that route's result. */
  pushReplacementNamed<R = unknown>(name: string, options?: NavigationOptions): Promise<R | undefined>;
}
export const INavigation = createToken<INavigation>('INavigation');
