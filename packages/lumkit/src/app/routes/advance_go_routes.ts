/*
 * Derives the navigator's nested route list from the hierarchy, so a subclass declares its pages
 * and their tree separately. Each node's name finds its route item, and its middleware key, if
 * any, finds the redirect; a node without an item stops the build with an error.
 */
import type { RouteDefinition } from '../navigator/route_types';
import { IRoutes } from './i_routes';
import type { RouteHierarchy } from './route_item';

/** A route set whose route list is derived from its hierarchy. */
export abstract class IAdvanceGoRoutes extends IRoutes {
  get routes(): readonly RouteDefinition[] {
    return this.buildRoutes(this.routeHierarchy, true);
  }

  private buildRoutes(nodes: readonly RouteHierarchy[], topLevel: boolean): RouteDefinition[] {
    const items = this.registerRoutes;
    const middleware = this.registerMiddleware;
    return nodes.map((node) => {
      const item = items[node.name];
      if (!item) throw new Error(`The route "${node.name}" of the hierarchy has no route item.`);
      // Top-level paths get a leading slash and nested ones do not: 'home' becomes '/home', while
      // 'child' below it stays 'child'.
      return {
        name: node.name,
        path: topLevel ? `/${item.name}` : item.name,
        builder: item.builder,
        redirect: node.middleware ? middleware[node.middleware] : undefined,
        routes: this.buildRoutes(node.children, false),
      };
    });
  }
}
