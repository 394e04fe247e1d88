import type { NavigatorKey } from '../app/navigator/navigator_key';
import { type ThemeImpl, ThemeImplToken } from '../themes/theme_impl';
import { type TranslationImpl, TranslationImplToken } from '../translation/translation_impl';
import { IDateTime } from '../utils/interface/date_time';
import { IDevice } from '../utils/interface/device';
import { IDialog } from '../utils/interface/dialog';
import { IEncryption } from '../utils/interface/encryption';
import { IAssets, IFiles } from '../utils/interface/files';
import { IHttp } from '../utils/interface/http';
import type { IHttpError } from '../utils/interface/http_error';
import { IHttpError as IHttpErrorToken } from '../utils/interface/http_error';
import { IImagePicker } from '../utils/interface/image_picker';
import { ILauncher } from '../utils/interface/launcher';
import { ILogger } from '../utils/interface/logger';
import { INavigation } from '../utils/interface/navigation';
import { IPermissions } from '../utils/interface/permissions';
import { IPlatform } from '../utils/interface/platform';
import { IScreen } from '../utils/interface/screen';
import { IShare } from '../utils/interface/share';
import { ISpinner } from '../utils/interface/spinner';
import { ISecureStorage, IStorage } from '../utils/interface/storage';
import { IStrings } from '../utils/interface/strings';
import { IToast } from '../utils/interface/toast';
import type { DefaultUtilitySet } from './default_utility';
import { type Creator, DependencyManager } from './dependency_manager';
import type { Token } from './token';

/** The registry of utilities: platform wrappers, stores, HTTP, dialogs and the like. */
export class UtilityManager {
  readonly manager = new DependencyManager('utility');
  /** The framework's utilities, handed over by `initialize`; this module imports none of them. */
  private framework: DefaultUtilitySet | null = null;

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
  initialize(framework: DefaultUtilitySet): void {
    this.framework = framework;
    for (const entry of framework.defaults) this.register(entry.token, entry.create);
    if (framework.device) this.register(framework.device.token, framework.device.create);
  }

  /** The utilities bound to the root navigator (dialog, screen); after `initialize`. */
  configure(navigatorKey: NavigatorKey): void {
    if (!this.framework) throw new Error('UtilityManager.configure needs initialize first');
    for (const entry of this.framework.navigatorBound(navigatorKey)) this.register(entry.token, entry.create);
  }

  /** Forgets every registration and the framework's utilities. Test support only. */
  clear(): void {
    this.manager.clear();
    this.framework = null;
  }

  /** The theme service over the app's theme groups (the runner calls this). */
  registerTheme(create: Creator<ThemeImpl>): void {
    this.register(ThemeImplToken, create);
  }

  /** The translation service over the app's locales and translator (the runner calls this). */
  registerTranslation(create: Creator<TranslationImpl>): void {
    this.register(TranslationImplToken, create);
  }

  get theme(): ThemeImpl {
    return this.get(ThemeImplToken);
  }

  get translation(): TranslationImpl {
    return this.get(TranslationImplToken);
  }

  get screen(): IScreen {
    return this.get(IScreen);
  }

  get platform(): IPlatform {
    return this.get(IPlatform);
  }

  get device(): IDevice {
    return this.get(IDevice);
  }

  get launcher(): ILauncher {
    return this.get(ILauncher);
  }

  get permission(): IPermissions {
    return this.get(IPermissions);
  }

  get imagePicker(): IImagePicker {
    return this.get(IImagePicker);
  }

  get share(): IShare {
    return this.get(IShare);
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

  get navigation(): INavigation {
    return this.get(INavigation);
  }

  get dialog(): IDialog {
    return this.get(IDialog);
  }

  get toast(): IToast {
    return this.get(IToast);
  }

  get spinner(): ISpinner {
    return this.get(ISpinner);
  }

  get httpError(): IHttpError {
    return this.get(IHttpErrorToken);
  }

  get assets(): IAssets {
    return this.get(IAssets);
  }

  get files(): IFiles {
    return this.get(IFiles);
  }

  get https(): IHttp {
    return this.get(IHttp);
  }

  get dateTime(): IDateTime {
    return this.get(IDateTime);
  }

  get encryption(): IEncryption {
    return this.get(IEncryption);
  }

  get strings(): IStrings {
    return this.get(IStrings);
  }
}
