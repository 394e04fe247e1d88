import { createToken } from '../../dependency/token';

/** Answer of `IPermissions.requestStorage`. */
export enum PermissionState {
  granted = 'granted',
  denied = 'denied',
  permanentDenied = 'permanentDenied',
}

/** Answer of a download into the device's Downloads folder. */
export enum DownloadFileState {
  success = 'success',
  error = 'error',
  permissionDenied = 'permissionDenied',
}

/** Exactly one of these is called. */
export interface PermissionCallbacks {
  onDenied(): void;
  onGranted(): void;
  onPermanentlyDenied(): void;
}

/** Runtime permissions. Platform failures reach the caller. */
export interface IPermissions {
  requestCameraPermission(callbacks: PermissionCallbacks): Promise<void>;
  /** The photos permission from Android SDK level 33 on, the storage permission below. */
  requestPhotoPermission(callbacks: PermissionCallbacks): Promise<void>;
  requestStorage(): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSetting(): Promise<void>;
}
export const IPermissions = createToken<IPermissions>('IPermissions');
