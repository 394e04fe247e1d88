import type { IPlatform } from '../interface/platform';

/** The app is built for Android only, so the answers are fixed. */
export class PlatformImpl implements IPlatform {
  readonly isAndroid = true;
  readonly isIOS = false;
}
