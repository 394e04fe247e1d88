import { deferredLogger } from '../utils/implementation/deferred_logger';
import { SecureStorageImpl } from '../utils/implementation/secure_storage_impl';
import { StorageImpl } from '../utils/implementation/storage_impl';
import { StringsImpl } from '../utils/implementation/strings_impl';
import { ILogger } from '../utils/interface/logger';
import { ISecureStorage, IStorage } from '../utils/interface/storage';
import { IStrings } from '../utils/interface/strings';
import type { Creator } from './dependency_manager';
import type { Token } from './token';
import type { UtilityManager } from './utility_manager';

/** One default utility: its token and the creator of its implementation. */
export interface DefaultUtility<T = unknown> {
  readonly token: Token<T>;
  readonly create: Creator<T>;
}

export function utility<T>(token: Token<T>, create: Creator<T>): DefaultUtility {
  return { token, create } as DefaultUtility;
}

/**
 * The framework's default utilities, registered in exactly this order (first registration wins, so an
 * app that registers one of these tokens again changes nothing). A commented line is the place of a
 * utility whose implementation is added there, without moving the others.
 */
export function defaultUtilities(utils?: UtilityManager): DefaultUtility[] {
  const logger = deferredLogger(() => (utils?.isRegistered(ILogger) ? utils.get(ILogger) : undefined));
  return [
    utility(IStrings, () => new StringsImpl(logger)),
    // 2. IToast: ToastImpl
    utility(IStorage, () => new StorageImpl(logger)),
    // 4. IAssets: AssetsImpl
    // 5. IPermissions: PermissionsImpl
    // 6. IImage: ImageImpl
    // 7. IImagePicker: ImagePickerImpl
    // 8. ILauncher: LauncherImpl
    // 9. IPlatform: PlatformImpl
    // 10. IFiles: FilesImpl
    // 11. IColors: ColorsImpl
    // 12. IDateTime: DateTimeImpl
    // 13. IEncryption: EncryptImpl
    // 14. IHttp: HttpImpl with HttpTimeout.preset
    // 15. IHttpError: HttpErrorImpl
    // 16. ISpinner: SpinnerImpl, not showing
    // 17. ILogger: LoggerImpl
    // 18. IShare: ShareImpl
    utility(ISecureStorage, () => new SecureStorageImpl(logger)),
    // 20. INavigation: NavigationImpl
  ];
}

/** Registered after all other defaults. */
export function deviceUtility(): DefaultUtility | null {
  // IDevice: AndroidDeviceImpl
  return null;
}

/** The utilities bound to the root navigator, registered by `UtilityManager.configure`. */
export function navigatorBoundUtilities(_navigatorKey: unknown): DefaultUtility[] {
  return [
    // IDialog: DialogImpl over the navigator key
    // IScreen: ScreenImpl over the navigator key
  ];
}

export function registerDefaultUtilities(utils: UtilityManager): void {
  const device = deviceUtility();
  for (const entry of [...defaultUtilities(utils), ...(device ? [device] : [])]) {
    utils.register(entry.token, entry.create);
  }
}

export function configureUtilities(utils: UtilityManager, navigatorKey: unknown): void {
  for (const entry of navigatorBoundUtilities(navigatorKey)) utils.register(entry.token, entry.create);
}
