import type { IHttpError } from '../utils/interface/http_error';
import { IHttpError as IHttpErrorToken } from '../utils/interface/http_error';
import { ILogger } from '../utils/interface/logger';
import { ISpinner } from '../utils/interface/spinner';
import { ISecureStorage, IStorage } from '../utils/interface/storage';
import { configureUtilities, registerDefaultUtilities } from './default_utilities';
import { type Creator, DependencyManager } from './dependency_manager';
import type { Token } from './token';

/** The registry of utilities: platform wrappers, stores, HTTP, dialogs and the like. */
export class UtilityManager {
  readonly manager = new DependencyManager('utility');

  /** Registers a lazy singleton; a token registered before keeps its first registration. */
  register<T>(token: Token<T>, create: Creator<T>): void {
    this.manager.singleton(token, create);
  }

  get<T>(token: Token<T>): T {
    return this.manager.get(token);
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.manager.isRegistered(token);
  }

  /** The one way to put an app's own error handler in place of the default one. */
  customHttpError(create: Creator<IHttpError>): void {
    this.manager.replaceSingleton(IHttpErrorToken, create);
  }

  /** The framework's default utilities in their fixed order, then the device utility. */
  initialize(): void {
    registerDefaultUtilities(this);
  }

  /** The utilities bound to the root navigator (dialog, screen). */
  configure(navigatorKey: unknown): void {
    configureUtilities(this, navigatorKey);
  }

  get storage(): IStorage {
    return this.get(IStorage);
  }

  get secureStorage(): ISecureStorage {
    return this.get(ISecureStorage);
  }

  get logger(): ILogger {
    return this.get(ILogger);
  }

  get spinner(): ISpinner {
    return this.get(ISpinner);
  }

  get httpError(): IHttpError {
    return this.get(IHttpErrorToken);
  }
}
