import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './native_platform';

/** Hands an address to another application. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  /** True when the platform handed it over. */
  open(url: string): Promise<boolean>;
}

/** On the device: the system resolves the address to an application. */
export const nativeUrlOpener: UrlOpener = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

/** In a browser: web addresses open in a new tab; tel, geo and app links go to the browser's handlers. */
export const webUrlOpener: UrlOpener = {
  async canOpen() {
    return typeof window !== 'undefined';
  },
  async open(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  },
};

export function defaultUrlOpener(): UrlOpener {
  return isNativePlatform() ? nativeUrlOpener : webUrlOpener;
}
