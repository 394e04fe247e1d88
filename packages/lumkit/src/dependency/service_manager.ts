/*
 * Forwards registration and lookup of services, by token, to one DependencyManager; `register`
 * uses `singleton` here, where RouteManager uses `replaceSingleton` for its route sets.
 */
import { type Creator, DependencyManager } from './dependency_manager';
import type { Token } from './token';

/** The registry of services (repositories); each a lazy singleton. */
export class ServiceManager {
  readonly manager = new DependencyManager('service');

  register<T>(token: Token<T>, create: Creator<T>): void {
    this.manager.singleton(token, create);
  }

  get<T>(token: Token<T>): T {
    return this.manager.get(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.manager.isRegistered(token);
  }
}
