import type { RouterState } from 'lumkit';

/** A page was opened without the argument its route needs, or with one of another type. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly route: string,
    readonly expected: string,
  ) {
    super(`The route "${route}" needs ${expected} as its argument.`);
    this.name = 'RouteArgumentError';
  }
}

/** Reads the argument object a route was opened with, failing when it is not of the route's type. */
export const routeArgument = {
  /** A text. */
  text(state: RouterState): string {
    if (typeof state.arguments !== 'string') throw new RouteArgumentError(state.name, 'a text');
    return state.arguments;
  },

  /** A text, or nothing (absent or null). */
  optionalText(state: RouterState): string | undefined {
    const value = state.arguments;
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new RouteArgumentError(state.name, 'a text or nothing');
    return value;
  },

  /** A pair of texts, as a list of two. */
  textPair(state: RouterState): readonly [string, string] {
    const value = state.arguments;
    if (!Array.isArray(value) || value.length !== 2 || !value.every((v) => typeof v === 'string'))
      throw new RouteArgumentError(state.name, 'a pair of texts');
    return [value[0], value[1]];
  },

  /** An object the guard accepts as the stated type. */
  of<T>(state: RouterState, what: string, is: (value: unknown) => value is T): T {
    if (!is(state.arguments)) throw new RouteArgumentError(state.name, what);
    return state.arguments;
  },
};
