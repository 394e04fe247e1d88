import type { NavigatorKey } from '../app/navigator/navigator_key';
import type { Creator } from './dependency_manager';
import type { Token } from './token';

/** One default utility: its token and the creator of its implementation. */
export interface DefaultUtility<T = unknown> {
  readonly token: Token<T>;
  readonly create: Creator<T>;
}

export function utility<T>(token: Token<T>, create: Creator<T>): DefaultUtility {
  return { token, create } as DefaultUtility;
}

/** What `UtilityManager.initialize` and `configure` register. */
export interface DefaultUtilitySet {
  readonly defaults: readonly DefaultUtility[];
  readonly device?: DefaultUtility | null;
  readonly navigatorBound: (navigatorKey: NavigatorKey) => readonly DefaultUtility[];
}
