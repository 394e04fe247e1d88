import { createToken } from 'lumkit';

/** A position on the earth, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's position, distances and the maps application, for the store locator. */
export interface ILocation {
  /** The current position; null when the service stays off, the permission is refused or anything fails. */
  getLocation(): Promise<GeoPosition | null>;
  /** The great-circle distance in kilometres between two points given in degrees. */
  calculateDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number;
  /** Opens the place in a maps application; a toast says so when none can open it. */
  openMap(label: string, latitude: number, longitude: number): Promise<void>;
}
export const ILocation = createToken<ILocation>('ILocation');
