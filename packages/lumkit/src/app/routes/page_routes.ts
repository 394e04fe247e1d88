import type { PageBuilder } from '../navigator/route_types';
import { IAdvanceGoRoutes } from './advance_go_routes';
import { RouteHierarchy, RouteItem } from './route_item';

/** A flat route set over named pages, each at its own name's path; the first one opens first. */
export class PageRoutes extends IAdvanceGoRoutes {
  /** @param options.debugLog write navigation to the debug log (off: the small hosts that use this keep it quiet) */
  constructor(
    private readonly pages: Readonly<Record<string, PageBuilder>>,
    private readonly options: { debugLog?: boolean } = {},
  ) {
    super();
  }
  get initialRouteName(): Promise<string> {
    return Promise.resolve(Object.keys(this.pages)[0]!);
  }
  get registerRoutes(): Record<string, RouteItem> {
    return Object.fromEntries(
      Object.entries(this.pages).map(([name, build]) => [name, new RouteItem(name, build)]),
    );
  }
  get routeHierarchy(): RouteHierarchy[] {
    return Object.keys(this.pages).map((name) => new RouteHierarchy(name));
  }
  override get debugLogDiagnostics(): boolean {
    return this.options.debugLog ?? false;
  }
}
