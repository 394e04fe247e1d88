import type { CameraScanner } from './camera_scanner';

/** A release web build has no scanner: the scan ends as if the person backed out. */
export class MissingCameraScanner implements CameraScanner {
  async scan(): Promise<string> {
    return '';
  }
}
