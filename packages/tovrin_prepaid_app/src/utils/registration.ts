import type { Creator, Token } from 'lumkit';

/** One place in a start-up registration order. */
export interface Registration<T = unknown> {
  /** The registry type, as the start-up order names it. */
  readonly name: string;
  readonly token: Token<T>;
  readonly create: Creator<T>;
  /** Singletons unless said; only the support-page view model is a factory. */
  readonly factory?: boolean;
}

export function registration<T>(name: string, token: Token<T>, create: Creator<T>): Registration<T> {
  return { name, token, create };
}

export function factoryRegistration<T>(name: string, token: Token<T>, create: Creator<T>): Registration<T> {
  return { name, token, create, factory: true };
}

interface Registry {
  register<T>(token: Token<T>, create: Creator<T>): void;
}

interface FactoryRegistry extends Registry {
  factory<T>(token: Token<T>, create: Creator<T>): void;
}

/** Registers the entries in their order. */
export function registerAll(registry: Registry | FactoryRegistry, entries: readonly Registration[]): void {
  for (const entry of entries) {
    if (entry.factory && 'factory' in registry) registry.factory(entry.token, entry.create);
    else registry.register(entry.token, entry.create);
  }
}
