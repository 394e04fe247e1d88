import { type Creator, DependencyManager } from './dependency_manager';
import type { Token } from './token';

/** The registry of view models: app-wide singletons and per-page factories. */
export class ViewModelManager {
  readonly manager = new DependencyManager('view model');

  register<T>(token: Token<T>, create: Creator<T>): void {
    this.manager.singleton(token, create);
  }

  factory<T>(token: Token<T>, create: Creator<T>): void {
    this.manager.factory(token, create);
  }

  /** The next lookup builds a fresh singleton; whoever holds the old one keeps it. */
  resetSingleton<T>(token: Token<T>): Promise<void> {
    return this.manager.resetSingleton(token);
  }

  get<T>(token: Token<T>): T {
    return this.manager.get(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.manager.isRegistered(token);
  }
}
