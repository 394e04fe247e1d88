import type { Creator, Token } from 'lumkit';

/**
 * One place in a start-up registration order. An entry without `token` is a slot: the registration
 * that its feature adds goes exactly there, so the order of the others never moves.
 */
export interface Registration<T = unknown> {
  /** The registry type, as the start-up order names it. */
  readonly name: string;
  readonly token?: Token<T>;
  readonly create?: Creator<T>;
  /** Singletons unless said; only the support-page view model is a factory. */
  readonly factory?: boolean;
}

export function registration<T>(name: string, token: Token<T>, create: Creator<T>): Registration<T> {
  return { name, token, create };
}

export function factoryRegistration<T>(name: string, token: Token<T>, create: Creator<T>): Registration<T> {
  return { name, token, create, factory: true };
}

/** The place of a registration that its feature has not added yet. */
export function slot(name: string): Registration {
  return { name };
}

interface Registry {
  register<T>(token: Token<T>, create: Creator<T>): void;
}

interface FactoryRegistry extends Registry {
  factory<T>(token: Token<T>, create: Creator<T>): void;
}

/** Registers the filled entries in their order; slots register nothing. */
export function registerAll(registry: Registry | FactoryRegistry, entries: readonly Registration[]): void {
  for (const entry of entries) {
    if (!entry.token || !entry.create) continue;
    if (entry.factory && 'factory' in registry) registry.factory(entry.token, entry.create);
    else registry.register(entry.token, entry.create);
  }
}
