/*
 * Reads the device position, measures distances and opens a place in a map app. getLocation goes
 * through service, permission and a short pause in that order, and answers null when a step is
 * refused or fails. Failures are logged instead of thrown, and openMap also tells the user with a
 * toast.
 */
import type { ILauncher, ILogger, IToast } from 'lumkit';
import type { GeoPosition, ILocation } from '../location';
import type { LocationPlatform } from '../location_platform';

const EARTH_RADIUS_KM = 6371;
/**
 * Pi divided by 180.
 */
const DEGREES_TO_RADIANS = 0.017453292519943295;

export interface LocationCollaborators {
  readonly platform: () => LocationPlatform;
  readonly launcher: () => ILauncher;
  readonly toast: () => IToast;
  readonly translate: (key: string) => string;
  readonly logger: () => ILogger | null;
  /** The pause before the position is read; 100 ms. */
  readonly wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The "geo" address of a place: "geo:0,0?q=<latitude>,<longitude> (<label>)", the query encoded. */
export function mapUri(label: string, latitude: number, longitude: number): string {
  return `geo:0,0?${new URLSearchParams({ q: `${latitude},${longitude} (${label})` }).toString()}`;
}

export class LocationImpl implements ILocation {
  constructor(private readonly collaborators: LocationCollaborators) {}

  async getLocation(): Promise<GeoPosition | null> {
    try {
      const platform = this.collaborators.platform();
      if (!(await platform.isServiceEnabled())) {
        if (!(await platform.requestService())) return null;
        this.collaborators.toast().show(this.collaborators.translate('location.toast.switch_on'), 4000);
      }
      // 'deniedForever' is not asked again: it falls through to the position read, whose failure
      // gives null.
      if ((await platform.checkPermission()) === 'denied') {
        if ((await platform.requestPermission()) !== 'granted') return null;
      }
      await (this.collaborators.wait ?? pause)(100);
      // The await matters: without it a rejected read would skip this catch and reach the caller.
      return await platform.currentPosition();
    } catch (error) {
      this.collaborators.logger()?.error('Position not read', error);
      return null;
    }
  }

  calculateDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
    const lat1 = latitude1 * DEGREES_TO_RADIANS;
    const lat2 = latitude2 * DEGREES_TO_RADIANS;
    const dLat = (latitude2 - latitude1) * DEGREES_TO_RADIANS;
    const dLon = (longitude2 - longitude1) * DEGREES_TO_RADIANS;
    // Haversine formula: h runs from 0 for equal points to 1 for opposite ones. One degree along a
    // meridian gives about 111.19 km.
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
    return 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * EARTH_RADIUS_KM;
  }

  async openMap(label: string, latitude: number, longitude: number): Promise<void> {
    let opened = false;
    try {
      opened = await this.collaborators.launcher().url(mapUri(label, latitude, longitude));
    } catch (error) {
      this.collaborators.logger()?.error('Map not opened', error);
    }
    // Covers both a launcher that answers false and one that throws, since opened is still false
    // after the catch.
    if (!opened)
      this.collaborators.toast().show(this.collaborators.translate('location.toast.cant_open_map'), 2000);
  }
}
