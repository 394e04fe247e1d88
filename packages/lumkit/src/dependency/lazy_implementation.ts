import { DeferredCode } from '../utils/implementation/deferred_code';

const BUILT = Symbol('lazyImplementation.built');

/** The object behind a lazy implementation, fetched and built when it is not yet; any other object as it is. */
export function implementationOf<T>(object: T): Promise<T> {
  const built = (object as { [BUILT]?: () => Promise<T> })[BUILT];
  return built ? built() : Promise.resolve(object);
}

/** The members of T that answer a promise: only those can wait for code that is still being fetched. */
type AsyncOnly<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * An object of an interface whose operations are all asynchronous, built from code fetched on the first
 * call: `lazyImplementation(() => import('./data_plan_repository').then((m) => new m.DataPlanRepository()))`.
 * The code is fetched and the object built once; a failed fetch fails that call and is tried again on the next.
 */
export function lazyImplementation<T extends AsyncOnly<T>>(load: () => Promise<T>): T {
  const code = new DeferredCode(load);
  const instance = (): Promise<T> => code.load();
  const methods = new Map<PropertyKey, unknown>();
  return new Proxy({} as T, {
    get(_target, member) {
      // Not a promise itself: `await` and promise checks must see a plain object.
      if (member === BUILT) return instance;
      if (member === 'then' || typeof member === 'symbol') return undefined;
      let method = methods.get(member);
      if (method === undefined) {
        method = async (...args: unknown[]) => {
          const target = (await instance()) as Record<PropertyKey, unknown>;
          const operation = target[member];
          if (typeof operation !== 'function') throw new TypeError(`"${String(member)}" is not an operation`);
          return operation.apply(target, args);
        };
        methods.set(member, method);
      }
      return method;
    },
  });
}
