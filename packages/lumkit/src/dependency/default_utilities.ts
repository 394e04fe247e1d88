/*
 * Pairs interface tokens with creators and groups the pairs into the three stages in which a
 * `UtilityManager` takes them: the plain defaults, the device, and the utilities that need the
 * root navigator. Making the set builds none of the implementations, because each one sits inside
 * a closure that runs only when its creator is called. The closures keep the manager they were
 * given and look up other utilities through it at that later moment. At start-up the runner passes
 * the whole set to `initialize` first and then calls `configure` with the navigator key.
 */
import type { NavigatorKey } from '../app/navigator/navigator_key';
import { AndroidDeviceImpl } from '../utils/implementation/android_device_impl';
import { AssetsImpl } from '../utils/implementation/assets_impl';
import { ColorsImpl } from '../utils/implementation/colors_impl';
import { DateTimeImpl } from '../utils/implementation/date_time_impl';
import { deferredLogger } from '../utils/implementation/deferred_logger';
import { DialogImpl } from '../utils/implementation/dialog_impl';
import { EncryptImpl } from '../utils/implementation/encrypt_impl';
import { HttpErrorImpl } from '../utils/implementation/http_error_impl';
import { HttpImpl } from '../utils/implementation/http_impl';
import { ImageImpl } from '../utils/implementation/image_impl';
import { LoggerImpl } from '../utils/implementation/logger_impl';
import { NavigationImpl } from '../utils/implementation/navigation_impl';
import { PermissionsImpl } from '../utils/implementation/permissions_impl';
import { PlatformImpl } from '../utils/implementation/platform_impl';
import { ScreenImpl } from '../utils/implementation/screen_impl';
import { SpinnerImpl } from '../utils/implementation/spinner_impl';
import { StorageImpl } from '../utils/implementation/storage_impl';
import { StringsImpl } from '../utils/implementation/strings_impl';
import { ToastImpl } from '../utils/implementation/toast_impl';
import { IColors } from '../utils/interface/colors';
import { IDateTime } from '../utils/interface/date_time';
import { IDevice } from '../utils/interface/device';
import { IDialog } from '../utils/interface/dialog';
import { IEncryption } from '../utils/interface/encryption';
import { IAssets, IFiles } from '../utils/interface/files';
import { HttpTimeout, IHttp } from '../utils/interface/http';
import { IHttpError } from '../utils/interface/http_error';
import { IImage } from '../utils/interface/image';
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
import { type DefaultUtility, type DefaultUtilitySet, utility } from './default_utility';
import { lazyImplementation } from './lazy_implementation';
import type { UtilityManager } from './utility_manager';

/**
 * The framework's default utilities, registered in exactly this order (first registration wins, so an
 * app that registers one of these tokens again changes nothing).
 */
export function defaultUtilities(utils: UtilityManager): DefaultUtility[] {
  // Silent while no logger is registered (a late call after the registries were emptied).
  const logger = deferredLogger(() => (utils.isRegistered(ILogger) ? utils.logger : undefined));
  // Looked up at each call: the device utility is registered after these, and built on first use.
  const device = { sdkInt: () => utils.device.sdkInt() };
  // The image picker gets this small forwarding object, so `utils.permission` is read when a photo
  // permission is requested and not when the picker is built. `Parameters` takes the argument list
  // from the interface, so a change to the signature there carries over here.
  const permissions = {
    requestPhotoPermission: (...args: Parameters<IPermissions['requestPhotoPermission']>) =>
      utils.permission.requestPhotoPermission(...args),
  };
  // An entry's place does not limit what its creator may use: the strings utility comes first and
  // still takes the logger, whose own entry stands near the end. The order itself is held by a
  // test. Only an interface whose operations all answer promises can go through
  // `lazyImplementation`, since its methods must wait for the import; one with a synchronous
  // member has to be built directly, as the colours are.
  return [
    utility(IStrings, () => new StringsImpl(logger)),
    utility(IToast, () => new ToastImpl()),
    utility(IStorage, () => new StorageImpl(logger)),
    utility(IAssets, () => new AssetsImpl()),
    utility(IPermissions, () => new PermissionsImpl(device)),
    utility(IImage, () => new ImageImpl()),
    // Utilities of one page or one action: their code is fetched with their first call.
    utility(IImagePicker, () =>
      lazyImplementation(() =>
        import('../utils/implementation/image_picker_impl').then(
          (m) => new m.ImagePickerImpl(permissions, undefined, logger),
        ),
      ),
    ),
    utility(ILauncher, () =>
      lazyImplementation(() =>
        import('../utils/implementation/launcher_impl').then(
          (m) => new m.LauncherImpl(undefined, undefined, logger),
        ),
      ),
    ),
    utility(IPlatform, () => new PlatformImpl()),
    utility(IFiles, () =>
      lazyImplementation(() =>
        import('../utils/implementation/files_impl').then(
          (m) =>
            new m.FilesImpl({
              logger,
              sdkInt: device.sdkInt,
              // Wrapped in an arrow so that the permission utility is looked up at the moment
              // storage access is requested. `device.sdkInt` can be passed bare because it is
              // itself an arrow that does not depend on `this`.
              requestStorage: () => utils.permission.requestStorage(),
            }),
        ),
      ),
    ),
    utility(IColors, () => new ColorsImpl()),
    utility(IDateTime, () => new DateTimeImpl()),
    // the app gives its build-time key with each call
    utility(IEncryption, () => new EncryptImpl(undefined, logger)),
    utility(IHttp, () => new HttpImpl(HttpTimeout.preset, logger)),
    utility(
      IHttpError,
      // the dialog utility comes with the navigator, after these
      () => new HttpErrorImpl(() => (utils.isRegistered(IDialog) ? utils.dialog : undefined), logger),
    ),
    utility(ISpinner, () => new SpinnerImpl()),
    utility(ILogger, () => new LoggerImpl()),
    utility(IShare, () =>
      lazyImplementation(() =>
        import('../utils/implementation/share_impl').then((m) => new m.ShareImpl(undefined, logger)),
      ),
    ),
    utility(ISecureStorage, () =>
      lazyImplementation(() =>
        import('../utils/implementation/secure_storage_impl').then((m) => new m.SecureStorageImpl(logger)),
      ),
    ),
    utility(INavigation, () => new NavigationImpl()),
  ];
}

/** Registered after all other defaults. */
export function deviceUtility(): DefaultUtility | null {
  // Can stay out of the main list because the permission and file utilities reach the SDK level
  // through a closure, and so do not need the device registered before them.
  return utility(IDevice, () => new AndroidDeviceImpl());
}

/** The utilities bound to the root navigator, registered by `UtilityManager.configure`. */
export function navigatorBoundUtilities(navigatorKey: NavigatorKey): DefaultUtility[] {
  // Both creators close over the same key, so the dialog and the screen utility work with one
  // navigator. Until these are registered there is no dialog, which is why the HTTP error creator
  // asks `isRegistered` before it reads `utils.dialog`.
  return [
    utility(IDialog, () => new DialogImpl(navigatorKey)),
    utility(IScreen, () => new ScreenImpl(navigatorKey)),
  ];
}

/** The framework's utilities over `utils`, which the runner hands to `UtilityManager.initialize`. */
export function frameworkUtilities(utils: UtilityManager): DefaultUtilitySet {
  // `navigatorBound` is handed over as a function and not called here, because the key arrives
  // only with `configure`. Pass the same manager that will be initialised with the set: the
  // closures look up the logger, device and permissions in the manager given here, so another one
  // would leave them reading a different registry.
  return {
    defaults: defaultUtilities(utils),
    device: deviceUtility(),
    navigatorBound: navigatorBoundUtilities,
  };
}
