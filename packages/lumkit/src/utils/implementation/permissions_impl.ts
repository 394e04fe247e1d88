/*
 * Turns platform permission statuses into callbacks or a returned state. Each flow reads the
 * status first and asks only when it is neither granted nor permanently denied, so one call makes
 * at most one request. Backend failures are not caught here; they reject the returned promise.
 */
import type { IDevice } from '../interface/device';
import { type IPermissions, type PermissionCallbacks, PermissionState } from '../interface/permissions';
import { capacitorPermissionBackend } from './capacitor_permission_backend';
import { isNativePlatform } from './native_platform';
import type { PermissionBackend, PermissionKind, PermissionStatus } from './permission_backend';
import { sandboxPermissions } from './sandbox_permission_backend';

/**
 * Partial access is enough to go on, so 'limited' is treated like 'granted' both before and after
 * asking.
 */
const isGranted = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** Android 13 (SDK 33) split the storage permission; photos have their own from then on. */
export const PHOTOS_PERMISSION_FROM_SDK = 33;

export function defaultPermissionBackend(): PermissionBackend {
  return isNativePlatform() ? capacitorPermissionBackend : sandboxPermissions;
}

export class PermissionsImpl implements IPermissions {
  constructor(
    private readonly device: Pick<IDevice, 'sdkInt'>,
    private readonly backend: PermissionBackend = defaultPermissionBackend(),
  ) {}

  requestCameraPermission(callbacks: PermissionCallbacks): Promise<void> {
    return this.ask('camera', callbacks);
  }

  async requestPhotoPermission(callbacks: PermissionCallbacks): Promise<void> {
    return this.ask(await this.photoPermissionKind(), callbacks);
  }

  /**
   * An unknown level (null) becomes 0 and falls to 'storage'. So 32 gives 'storage' and 33 gives
   * 'photos'.
   */
  async photoPermissionKind(): Promise<PermissionKind> {
    const sdk = (await this.device.sdkInt()) ?? 0;
    return sdk >= PHOTOS_PERMISSION_FROM_SDK ? 'photos' : 'storage';
  }

  async requestStorage(): Promise<PermissionState> {
    const status = await this.backend.status('storage');
    if (status === 'permanentlyDenied') return PermissionState.permanentDenied;
    if (isGranted(status)) return PermissionState.granted;
    // A 'permanentlyDenied' answer at this point is reported as denied; the permanent state is
    // returned only for a status found before asking.
    return isGranted(await this.backend.request('storage'))
      ? PermissionState.granted
      : PermissionState.denied;
  }

  openSetting(): Promise<void> {
    return this.backend.openAppSettings();
  }

  /**
   * Picks one callback per call. 'restricted' passes both early returns, so it is asked for like
   * 'denied'.
   */
  private async ask(kind: PermissionKind, callbacks: PermissionCallbacks): Promise<void> {
    const status = await this.backend.status(kind);
    if (status === 'permanentlyDenied') return callbacks.onPermanentlyDenied();
    if (isGranted(status)) return callbacks.onGranted();
    if (isGranted(await this.backend.request(kind))) callbacks.onGranted();
    else callbacks.onDenied();
  }
}
