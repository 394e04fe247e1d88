import type { ILogger } from '../interface/logger';

/** Stand-in used when no logger is handed in: writes nothing. */
export const silentLogger: ILogger = {
  debug() {},
  error() {},
};
