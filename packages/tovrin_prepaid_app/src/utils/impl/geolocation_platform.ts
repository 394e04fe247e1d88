import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { isNativePlatform } from 'lumkit';
import type { GeoPosition } from '../location';
import type { LocationPermission, LocationPlatform } from '../location_platform';

/** The plugin's error codes this app tells apart. */
const SERVICE_OFF = 'OS-PLUG-GLOC-0007';
const POSITION_TIMEOUT_MS = 20_000;

const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : undefined;

function permissionOf(status: PermissionStatus): LocationPermission {
  switch (status.location) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'deniedForever';
    default:
      // "prompt" and "prompt-with-rationale": the app may still ask.
      return 'denied';
  }
}

/**
 * The location plugin: the device's service inside the native shell, the browser's geolocation on
 * the web (where the service is always on and the browser asks for the permission itself).
 */
export class GeolocationPlatform implements LocationPlatform {
  constructor(private readonly native: boolean = isNativePlatform()) {}

  async isServiceEnabled(): Promise<boolean> {
    if (!this.native) return true;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === SERVICE_OFF) return false;
      throw error;
    }
  }

  /** On Android a position request with the service off offers the system's switch-on dialog. */
  async requestService(): Promise<boolean> {
    if (!this.native) return true;
    try {
      await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS, enableLocationFallback: true });
      return true;
    } catch {
      return this.isServiceEnabled();
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async currentPosition(): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
