import { App } from '@capacitor/app';
import { isNativePlatform } from 'lumkit';
import type { AppLinkSource } from '../app_link_source';

/** On the device: the links the system opens the app with. */
export class NativeAppLinkSource implements AppLinkSource {
  async launchLink(): Promise<string | null> {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  }

  async subscribe(onLink: (link: string) => void): Promise<void> {
    await App.addListener('appUrlOpen', (event) => onLink(event.url));
  }
}

/** The window event of the browser build that stands for the system opening an app link. */
export const WEB_APP_LINK_EVENT = 'applinkopen';

/**
 * In a browser there is no system to open the app with a link: a link arrives as a
 * `CustomEvent(WEB_APP_LINK_EVENT, { detail: link })` on the window, as a test or a development page
 * sends it. The browser build is never started with a link.
 */
export class WebAppLinkSource implements AppLinkSource {
  constructor(private readonly target: EventTarget = window) {}

  async launchLink(): Promise<string | null> {
    return null;
  }

  async subscribe(onLink: (link: string) => void): Promise<void> {
    this.target.addEventListener(WEB_APP_LINK_EVENT, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') onLink(detail);
    });
  }
}

export function appLinkSourceForBuild(): AppLinkSource {
  return isNativePlatform() ? new NativeAppLinkSource() : new WebAppLinkSource();
}
