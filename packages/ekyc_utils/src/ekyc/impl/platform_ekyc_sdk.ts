import { isNativePlatform } from 'lumkit';
import type { EkycSdk } from './ekyc_sdk';
import { MissingEkycSdk } from './missing_ekyc_sdk';
import { NativeEkycSdk } from './native_ekyc_sdk';
import { SandboxEkycSdk } from './sandbox/sandbox_ekyc_sdk';

/** The vendor's SDK on the device; in the browser the sandbox's stand-in screen, outside release builds. */
export function platformEkycSdk(native: boolean = isNativePlatform()): EkycSdk {
  if (native) return new NativeEkycSdk();
  // A release build leaves the stand-in screen out entirely.
  return import.meta.env.MODE === 'production' ? new MissingEkycSdk() : new SandboxEkycSdk();
}
