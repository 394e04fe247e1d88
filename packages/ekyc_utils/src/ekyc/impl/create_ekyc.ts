import { type IHttp, utils } from 'lumkit';
import type { Ekyc } from '../ekyc';
import { ekycSettingsOfBuild } from './ekyc_settings';
import { platformEkycSdk } from './platform_ekyc_sdk';
import { RemoteEkycImpl } from './remote_ekyc_impl';

/**
 * The wrapper of this build, its SDK configured at once. Nobody waits for the configuration and a
 * failed one is reported to no one: the SDK then answers the check with its error text.
 */
export function createEkyc(http: () => IHttp = () => utils.https): Ekyc {
  const ekyc = new RemoteEkycImpl(platformEkycSdk(), http, ekycSettingsOfBuild());
  ekyc.initialize().catch(() => {});
  return ekyc;
}
