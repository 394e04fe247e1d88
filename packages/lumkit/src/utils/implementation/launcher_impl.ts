import type { ILauncher } from '../interface/launcher';
import type { ILogger } from '../interface/logger';
import { silentLogger } from './silent_logger';
import { encodeUriPath } from './uri_path';
import { defaultUrlOpener, type UrlOpener } from './url_opener';

export interface LauncherSettings {
  /** The app's own link scheme, without "://". */
  readonly appLinkScheme: string;
  /** The customer-care chat link: the messaging service's click-to-chat address and the care number. */
  readonly customerCareChatUrl: string;
}

export function launcherSettingsFromEnv(): LauncherSettings {
  return {
    appLinkScheme: import.meta.env.VITE_APP_LINK_SCHEME || 'tovrinapp',
    customerCareChatUrl: `${import.meta.env.VITE_CARE_CHAT_URL ?? ''}${import.meta.env.VITE_CUSTOMER_CARE_NUMBER ?? ''}`,
  };
}

/**
 * The launcher opens only addresses meant for another application: web pages, the dialler, maps
 * and the app's own links. Other schemes (javascript:, file:, intent:, data: ...) could run code
 * or reach into the device, so they are refused.
 */
export class LauncherImpl implements ILauncher {
  constructor(
    private readonly opener: UrlOpener = defaultUrlOpener(),
    private readonly settings: LauncherSettings = launcherSettingsFromEnv(),
    private readonly logger: ILogger = silentLogger,
  ) {}

  /** The address as it will be opened, or null when the launcher refuses it. */
  allowedUrl(text: string): string | null {
    const trimmed = text.trim();
    let parsed: URL;
    try {
      parsed = new URL(trimmed);
    } catch {
      return null;
    }
    const scheme = parsed.protocol.slice(0, -1).toLowerCase();
    if (scheme === 'http' || scheme === 'https') return parsed.hostname ? trimmed : null;
    if (scheme === 'tel' || scheme === 'geo') return parsed.pathname ? trimmed : null;
    if (scheme === this.settings.appLinkScheme.toLowerCase()) return trimmed;
    return null;
  }

  async url(url: string): Promise<boolean> {
    const allowed = this.allowedUrl(url);
    if (!allowed) return false;
    // Handed over without waiting: an address no application opens is not reported.
    this.opener
      .open(allowed)
      .catch((error: unknown) => this.logger.error('Opening an address failed', error));
    return true;
  }

  async tel(phoneNumber: string): Promise<boolean> {
    try {
      const uri = LauncherImpl.scheme(phoneNumber);
      if (!(await this.opener.canOpen(uri))) return false;
      await this.opener.open(uri);
      return true;
    } catch (error) {
      this.logger.error('Opening the dialler failed', error);
      return false;
    }
  }

  async whatsapp(_phoneNumber?: string): Promise<boolean> {
    return this.url(this.settings.customerCareChatUrl);
  }

  /** The "tel" address of a number, the number percent-encoded as its path ("*123#" gives "tel:*123%23"). */
  static scheme(phoneNumber: string): string {
    return `tel:${encodeUriPath(phoneNumber)}`;
  }
}
