import type { Token } from './token';

/** Builds the object of a registration; called lazily, at the first lookup. */
export type Creator<T> = () => T;

type Registration =
  | { readonly kind: 'singleton'; readonly create: Creator<unknown>; built: boolean; instance: unknown }
  | { readonly kind: 'factory'; readonly create: Creator<unknown> };

/** Thrown by `get` for a token nobody registered: a programming error, never a user-facing one. */
export class NotRegisteredError extends Error {
  constructor(registry: string, token: Token<unknown>) {
    super(`"${token.description}" is not registered in the ${registry} registry.`);
    this.name = 'NotRegisteredError';
  }
}

/**
 * A token-keyed registry of lazy singletons and factories.
 * The first registration of a token wins; only `replaceSingleton` takes the place of an earlier one.
 */
export class DependencyManager {
  private readonly registrations = new Map<Token<unknown>, Registration>();
  private readonly factoryCreators = new Map<Token<unknown>, Creator<unknown>>();
  // Kept after `unregister` so that `resetSingleton` can register the same creator again.
  private readonly singletonCreators = new Map<Token<unknown>, Creator<unknown>>();

  /** @param name shown in lookup errors ("utility", "service", ...) */
  constructor(readonly name: string) {}

  singleton<T>(token: Token<T>, create: Creator<T>): void {
    if (this.registrations.has(token)) return;
    this.registrations.set(token, { kind: 'singleton', create, built: false, instance: undefined });
    this.singletonCreators.set(token, create);
  }

  factory<T>(token: Token<T>, create: Creator<T>): void {
    if (this.registrations.has(token)) return;
    this.registrations.set(token, { kind: 'factory', create });
    this.factoryCreators.set(token, create);
  }

  replaceSingleton<T>(token: Token<T>, create: Creator<T>): void {
    if (this.isRegistered(token)) this.unregister(token);
    this.singleton(token, create);
  }

  unregister<T>(token: Token<T>): void {
    this.registrations.delete(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) throw new NotRegisteredError(this.name, token);
    if (registration.kind === 'factory') return registration.create() as T;
    if (!registration.built) {
      // Built before it is marked, so a creator that throws is tried again at the next lookup.
      registration.instance = registration.create();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /** The next `get` builds a fresh object with the token's singleton creator; nothing for other tokens. */
  async resetSingleton<T>(token: Token<T>): Promise<void> {
    const create = this.singletonCreators.get(token);
    if (!create) return;
    if (this.isRegistered(token)) this.unregister(token);
    this.singleton(token, create);
  }

  /** Forgets every registration and creator. Test support: the registries are process-wide. */
  clear(): void {
    this.registrations.clear();
    this.factoryCreators.clear();
    this.singletonCreators.clear();
  }
}
