import type { NavigatorKey } from '../app/navigator/navigator_key';
import { DateTimeImpl } from '../utils/implementation/date_time_impl';
import { deferredLogger } from '../utils/implementation/deferred_logger';
import { EncryptImpl } from '../utils/implementation/encrypt_impl';
import { HttpErrorImpl } from '../utils/implementation/http_error_impl';
import { HttpImpl } from '../utils/implementation/http_impl';
import { NavigationImpl } from '../utils/implementation/navigation_impl';
import { SecureStorageImpl } from '../utils/implementation/secure_storage_impl';
import { SpinnerImpl } from '../utils/implementation/spinner_impl';
import { StorageImpl } from '../utils/implementation/storage_impl';
import { StringsImpl } from '../utils/implementation/strings_impl';
import { IDateTime } from '../utils/interface/date_time';
import { IDialog } from '../utils/interface/dialog';
import { IEncryption } from '../utils/interface/encryption';
import { HttpTimeout, IHttp } from '../utils/interface/http';
import { IHttpError } from '../utils/interface/http_error';
import { ILogger } from '../utils/interface/logger';
import { INavigation } from '../utils/interface/navigation';
import { ISpinner } from '../utils/interface/spinner';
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
    utility(IDateTime, () => new DateTimeImpl()),
    // the app gives its build-time key with each call
    utility(IEncryption, () => new EncryptImpl(undefined, logger)),
    utility(IHttp, () => new HttpImpl(HttpTimeout.preset, logger)),
    utility(
      IHttpError,
      () => new HttpErrorImpl(() => (utils?.isRegistered(IDialog) ? utils.get(IDialog) : undefined), logger),
    ),
    // 16. ISpinner: SpinnerImpl, not showing
    utility(ISpinner, () => new SpinnerImpl()),
    // 17. ILogger: LoggerImpl
    // 18. IShare: ShareImpl
    utility(ISecureStorage, () => new SecureStorageImpl(logger)),
    // 20. INavigation: NavigationImpl
    utility(INavigation, () => new NavigationImpl()),
  ];
}

/** Registered after all other defaults. */
export function deviceUtility(): DefaultUtility | null {
  // IDevice: AndroidDeviceImpl
  return null;
}

/** The utilities bound to the root navigator, registered by `UtilityManager.configure`. */
export function navigatorBoundUtilities(_navigatorKey: NavigatorKey): DefaultUtility[] {
  return [
    // IDialog: DialogImpl over the navigator key
    // IScreen: ScreenImpl over the navigator key
  ];
}

export interface DefaultUtilitySet {
  readonly defaults: readonly DefaultUtility[];
  readonly device?: DefaultUtility | null;
  readonly navigatorBound: (navigatorKey: NavigatorKey) => readonly DefaultUtility[];
}

/** What `UtilityManager.initialize` and `configure` register. A function, so it is usable during module cycles. */
export function frameworkUtilities(utils?: UtilityManager): DefaultUtilitySet {
  return {
    defaults: defaultUtilities(utils),
    device: deviceUtility(),
    navigatorBound: navigatorBoundUtilities,
  };
}
