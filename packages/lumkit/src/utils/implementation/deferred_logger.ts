import type { ILogger } from '../interface/logger';

/**
 * A logger that looks the real one up at each call, so a utility built before the logger
 * (or in a registry without one) still logs once it exists, and is silent until then.
 */
export function deferredLogger(lookup: () => ILogger | undefined): ILogger {
  return {
    debug: (message) => lookup()?.debug(message),
    error: (message, error) => lookup()?.error(message, error),
  };
}
