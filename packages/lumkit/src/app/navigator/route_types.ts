import type { ReactNode } from 'react';

/** What a page builder and a redirect see of the location being opened. */
export interface RouterState {
  /** The route's name. */
  readonly name: string;
  /** The route's full path pattern, e.g. "/dashboard/profile". */
  readonly path: string;
  /** The location being opened: its path and, when there is one, "?" and the query. */
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** The in-memory argument object the caller passed; absent after a page load. */
  readonly arguments: unknown;
}

export type PageBuilder = (state: RouterState) => ReactNode;

/** What a redirect sees of the navigator running it (a `StackNavigator`): where it stands now. */
export interface RedirectingNavigator {
  readonly location: string | null;
}

/** Answers the location to open instead, or nothing (or the same location) to stay. */
export type Redirect = (
  state: RouterState,
  navigator: RedirectingNavigator,
) => string | null | undefined | Promise<string | null | undefined>;

/** One route of a navigator's route list. */
export interface RouteDefinition {
  readonly name: string;
  /** Relative to the parent: "/name" at the top level, "name" below it. */
  readonly path: string;
  readonly builder: PageBuilder;
  readonly redirect?: Redirect;
  readonly routes?: readonly RouteDefinition[];
}
