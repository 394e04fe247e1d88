export type PermissionKind = 'camera' | 'photos' | 'storage';

/**
 * A permission's status as the platform reports it. `denied` may be asked again;
 * `permanentlyDenied` only changes in the system settings.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The platform side of runtime permissions. */
export interface PermissionBackend {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}
