import { IDevice, utils } from 'lumkit';

/** "deviceID", "deviceModel", "deviceOS" (always "android") and "appVersion"; unknown values are "". */
export async function dobDeviceHeaders(
  device: IDevice = utils.get(IDevice),
): Promise<Record<string, string>> {
  const [id, model, version] = await Promise.all([device.identifier(), device.model(), device.versionName()]);
  return { deviceID: id ?? '', deviceModel: model ?? '', deviceOS: 'android', appVersion: version ?? '' };
}
