import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/**
 * On the device, server-given pages open in the in-app browser, never in the app's own web view,
 * whose pages could reach the native bridge.
 */
export function opensInAppBrowser(): boolean {
  return Capacitor.isNativePlatform();
}

export function openInAppBrowser(url: string): Promise<void> {
  return Browser.open({ url });
}
