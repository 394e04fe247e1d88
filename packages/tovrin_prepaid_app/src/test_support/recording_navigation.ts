import type { INavigation } from 'lumkit';

/** A navigation that writes down the names of the routes pushed or gone to, and opens nothing. */
export function recordingNavigation(pushed: string[], opened: unknown[] = []): INavigation {
  const record = async (name: string, options?: { arguments?: unknown }) => {
    pushed.push(name);
    opened.push(options?.arguments);
    return undefined;
  };
  return {
    back: () => {},
    canBack: () => false,
    pushNamed: record,
    goNamed: async (name, options) => {
      await record(name, options);
    },
    pushReplacementNamed: record,
  };
}
