import { isNativePlatform } from 'lumkit';
import type { CameraScanner } from './camera_scanner';
import { MissingCameraScanner } from './missing_camera_scanner';
import { NativeCameraScanner } from './native_camera_scanner';
import { SandboxCameraScanner } from './sandbox/sandbox_camera_scanner';

/** The device's scanner; in the browser the sandbox's scanning page, outside release builds. */
export function platformCameraScanner(native: boolean = isNativePlatform()): CameraScanner {
  if (native) return new NativeCameraScanner();
  // A release build leaves the sandbox's page out entirely.
  return import.meta.env.MODE === 'production' ? new MissingCameraScanner() : new SandboxCameraScanner();
}
