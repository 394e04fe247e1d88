/*
 * Supplies three static pages and their nesting to tests that need routes. The names in the
 * hierarchy, the initial route and the keys of the registered routes have to match, so a rename
 * must touch all of them.
 */
import { IAdvanceGoRoutes } from '../app/routes/advance_go_routes';
import { RouteHierarchy, RouteItem } from '../app/routes/route_item';

/** A small route set: "home" first, "detail" beside it, "child" below it. */
export class TestRoutes extends IAdvanceGoRoutes {
  get initialRouteName() {
    return Promise.resolve('home');
  }
  get registerRoutes(): Readonly<Record<string, RouteItem>> {
    return {
      home: new RouteItem('home', () => <h1>Home page</h1>),
      detail: new RouteItem('detail', () => <h1>Detail page</h1>),
      child: new RouteItem('child', () => <h1>Child page</h1>),
    };
  }
  get routeHierarchy() {
    return [new RouteHierarchy('home', '', [new RouteHierarchy('child')]), new RouteHierarchy('detail')];
  }
}
