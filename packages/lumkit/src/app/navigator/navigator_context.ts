import { createContext } from 'react';
import type { RouterState } from './route_types';
import type { StackNavigator } from './stack_navigator';

/** What a component knows of the stack entry it is shown in. */
export interface RouteEntryInfo {
  readonly navigator: StackNavigator;
  readonly entryId: number;
  /** The route state of a page entry; null in a modal entry. */
  readonly state: RouterState | null;
  /** The topmost page of its navigator, and its host page too when the navigator is nested. */
  readonly isTop: boolean;
  /** The entry of the enclosing navigator, for a nested one. */
  readonly parent: RouteEntryInfo | null;
}

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);
