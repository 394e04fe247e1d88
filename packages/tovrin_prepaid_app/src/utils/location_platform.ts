import type { GeoPosition } from './location';

/**
 * The location permission: "denied" may still be asked for, "deniedForever" only changed in the system
 * settings.
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** The device's location service as the app uses it. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<GeoPosition>;
}
