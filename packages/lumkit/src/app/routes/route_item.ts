import type { PageBuilder } from '../navigator/route_types';

/** A page by name: the builder gets the router state (params, query and argument object). */
export class RouteItem {
  constructor(
    readonly name: string,
    readonly builder: PageBuilder,
  ) {}
}

/** A node of the route tree: the route's name, its redirect's key (empty: none) and the routes below. */
export class RouteHierarchy {
  constructor(
    readonly name: string,
    readonly middleware: string = '',
    readonly children: readonly RouteHierarchy[] = [],
  ) {}
}
