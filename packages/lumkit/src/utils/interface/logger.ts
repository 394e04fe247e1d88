import { createToken } from '../../dependency/token';

/** Debug logging; writes nothing in a release build. Never log secrets or personal data. */
export interface ILogger {
  debug(message: unknown): void;
  error(message: unknown, error?: unknown): void;
}
export const ILogger = createToken<ILogger>('ILogger');
