/*
 * Collects a device's details as plain strings, running three lookups at once and adding a fixed
 * system name.
 */
import { type IDevice, utils } from 'lumkit';

export interface DobDeviceHeaders {
  readonly deviceID: string;
  readonly deviceModel: string;
  readonly deviceOS: string;
  readonly appVersion: string;
}

/** "deviceID", "deviceModel", "deviceOS" (always "android") and "appVersion"; unknown values are "". */
export async function dobDeviceHeaders(device: IDevice = utils.device): Promise<DobDeviceHeaders> {
  // If one lookup rejects, the whole call rejects; the fallbacks below cover only null and
  // undefined.
  const [id, model, version] = await Promise.all([device.identifier(), device.model(), device.versionName()]);
  return { deviceID: id ?? '', deviceModel: model ?? '', deviceOS: 'android', appVersion: version ?? '' };
}
