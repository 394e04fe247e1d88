import { createToken } from '../../dependency/token';

/** What the platform tells of the device; fields it does not give are null. */
export interface AndroidDeviceInfo {
  readonly id: string | null;
  readonly model: string | null;
  readonly manufacturer: string | null;
  readonly osVersion: string | null;
  readonly sdkInt: number | null;
}

/** Device and app information. */
export interface IDevice {
  /** The Android SDK level; null when the platform gives none. */
  sdkInt(): Promise<number | null>;
  /** A fresh query on each call. */
  deviceInfo(): Promise<AndroidDeviceInfo>;
  os(): Promise<string>;
  identifier(): Promise<string | null>;
  model(): Promise<string | null>;
  /** The app's version name; "" when unknown. */
  versionName(): Promise<string>;
  /** The app's build number; "" when unknown. */
  buildNumber(): Promise<string>;
}
export const IDevice = createToken<IDevice>('IDevice');
