/**
 * A registry key: a unique runtime value standing for an interface type.
 * Two tokens with the same description are still different keys, so two packages that both call
 * their interface `Authenticate` never receive each other's implementation.
 *
 * Convention: an interface file exports the interface and its token under the same name:
 *   export interface IStorage { ... }
 *   export const IStorage = createToken<IStorage>('IStorage');
 */
export interface Token<T> {
  readonly description: string;
  /** Phantom field that carries the type; never set at run time. */
  readonly __type?: T;
}

export function createToken<T>(description: string): Token<T> {
  return Object.freeze({ description }) as Token<T>;
}
