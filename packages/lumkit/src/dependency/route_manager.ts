import type { RouteSet } from '../app/routes/route_set';
import { type Creator, DependencyManager } from './dependency_manager';
import type { Token } from './token';

export interface RouteManagerOptions {
  arguments?: unknown;
  /** The registered route set to act on; the root one when left out or not registered. */
  routes?: Token<RouteSet>;
}

/** Holds the root route set and the route sets of hosted modules, by token. */
export class RouteManager {
  private root: RouteSet | null = null;
  readonly manager = new DependencyManager('route set');

  setRoot(routes: RouteSet): void {
    this.root = routes;
  }

  get hasRoot(): boolean {
    return this.root !== null;
  }

  /** Replaces any earlier registration of the token; the next lookup builds a new route set. */
  register<T extends RouteSet>(token: Token<T>, create: Creator<T>): void {
    this.manager.replaceSingleton(token, create);
  }

  get<T extends RouteSet = RouteSet>(token?: Token<T>): T {
    if (!this.root) throw new Error("Please invoke setRoot to initialize the 'IRoutes' object.");
    if (token && this.manager.isRegistered(token)) return this.manager.get(token);
    return this.root as T;
  }

  back(result?: unknown, routes?: Token<RouteSet>): void {
    this.get(routes).back(result);
  }

  canBack(routes?: Token<RouteSet>): boolean {
    return this.get(routes).canBack();
  }

  pushNamed<R = unknown>(name: string, options: RouteManagerOptions = {}): Promise<R | undefined> {
    return this.get(options.routes).pushNamed<R>(name, options.arguments);
  }

  goNamed(name: string, options: RouteManagerOptions = {}): Promise<void> {
    return this.get(options.routes).goNamed(name, options.arguments);
  }

  /** Forgets the root and every registration. Test support only. */
  clear(): void {
    this.root = null;
    this.manager.clear();
  }
}
