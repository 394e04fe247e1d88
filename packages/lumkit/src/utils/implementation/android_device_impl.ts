/*
 * Answers device facts as values that are null when unknown. deviceInfo combines two questions to
 * the source, and the single-fact methods each pick one field from a fresh deviceInfo call, since
 * nothing is cached here. Version name and build number come from the base class.
 */
import { Device } from '@capacitor/device';
import type { AndroidDeviceInfo, IDevice } from '../interface/device';
import { CommonDevice, defaultPackageInfo, type PackageInfoSource } from './common_device';

export interface DeviceInfoSource {
  getInfo(): Promise<{
    model?: string;
    manufacturer?: string;
    osVersion?: string;
    androidSDKVersion?: number;
  }>;
  getId(): Promise<{ identifier?: string }>;
}

/**
 * Folds undefined and the empty string into null, so callers have one absent value to test for.
 */
const orNull = <T>(value: T | undefined | null | ''): T | null =>
  value === undefined || value === '' ? null : value;

/**
 * Device facts from the platform's device information: the native shell on the device, the user
 * agent in a browser (where there is no SDK level).
 */
export class AndroidDeviceImpl extends CommonDevice implements IDevice {
  constructor(
    private readonly source: DeviceInfoSource = Device,
    packageInfo: PackageInfoSource = defaultPackageInfo,
  ) {
    super(packageInfo);
  }

  async deviceInfo(): Promise<AndroidDeviceInfo> {
    // Each question catches its own rejection and yields an empty object: if getId rejects, id is
    // null but the model is still reported.
    const [info, id] = await Promise.all([
      this.source.getInfo().catch(() => ({}) as Awaited<ReturnType<DeviceInfoSource['getInfo']>>),
      this.source.getId().catch(() => ({}) as { identifier?: string }),
    ]);
    return {
      id: orNull(id.identifier),
      model: orNull(info.model),
      manufacturer: orNull(info.manufacturer),
      osVersion: orNull(info.osVersion),
      sdkInt: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null,
    };
  }

  async sdkInt(): Promise<number | null> {
    return (await this.deviceInfo()).sdkInt;
  }

  /**
   * A fixed answer that does not ask the source, so it is the same in a browser.
   */
  async os(): Promise<string> {
    return 'Android';
  }

  async identifier(): Promise<string | null> {
    return (await this.deviceInfo()).id;
  }

  async model(): Promise<string | null> {
    return (await this.deviceInfo()).model;
  }
}
