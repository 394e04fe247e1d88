import type { PermissionState as CapacitorPermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { AppSettings } from './app_settings_plugin';
import type { PermissionBackend, PermissionKind, PermissionStatus } from './permission_backend';

// The camera plugin's code is fetched with the first question about camera or photos.
type NativeState = CapacitorPermissionState | 'limited';

/**
 * The native shell reports "denied" only once a request was refused for good (otherwise it still
 * says "prompt"), so that is the permanent refusal.
 */
function fromNative(state: NativeState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export const capacitorPermissionBackend: PermissionBackend = {
  async status(kind: PermissionKind) {
    if (kind === 'storage') return fromNative((await Filesystem.checkPermissions()).publicStorage);
    const { Camera } = await import('@capacitor/camera');
    return fromNative((await Camera.checkPermissions())[kind]);
  },
  async request(kind: PermissionKind) {
    if (kind === 'storage') return fromNative((await Filesystem.requestPermissions()).publicStorage);
    const { Camera } = await import('@capacitor/camera');
    return fromNative((await Camera.requestPermissions({ permissions: [kind] }))[kind]);
  },
  async openAppSettings() {
    await AppSettings.open();
  },
};
