import type { ILauncher, ILogger } from 'lumkit';
import type { IAppsFlyer } from '../apps_flyer';
import type {
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionPlatform,
  AttributionSdk,
} from '../attribution_platform';
import type { DeepLink } from '../deeplink';

export interface AppsFlyerCollaborators {
  readonly platform: () => AttributionPlatform;
  readonly devKey: () => string;
  /** Looked up for the record; the Android SDK takes no app id. */
  readonly appId: () => string;
  /** The scheme of the app's own links, without "://". */
  readonly appLinkScheme: () => string;
  readonly deepLink: () => DeepLink;
  readonly launcher: () => ILauncher;
  readonly logger: () => ILogger | null;
}

const describe = (data: unknown): string => {
  try {
    return typeof data === 'string' ? data : JSON.stringify(data);
  } catch {
    return String(data);
  }
};

/** One SDK object per process, whichever instance asks first. */
let processSdk: AttributionSdk | null = null;

/** Test support only: forgets the process's SDK object. */
export function resetAttributionSdk(): void {
  processSdk = null;
}

/**
 * Starts the attribution service once per run. It sends no events; its deep-link answer is opened
 * only when it is an https address (in another application) or one of the app's own links (through
 * the app's link handling), never in any other scheme.
 */
export class AppsFlyerImpl implements IAppsFlyer {
  private started = false;

  constructor(private readonly collaborators: AppsFlyerCollaborators) {}

  private get logger(): ILogger | null {
    return this.collaborators.logger();
  }

  async listen(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const options: AttributionOptions = {
      devKey: this.collaborators.devKey(),
      isDebug: false,
      disableAdvertisingIdentifier: false,
      manualStart: false,
    };
    this.collaborators.appId();
    processSdk ??= this.collaborators.platform().create(options);
    const sdk = processSdk;
    await sdk.init({ registerConversionListener: true, registerOnDeepLinking: true });
    sdk.onInstallConversionData((data) => {
      this.logger?.debug('onInstallConversionData');
      this.logger?.debug(`res: ${describe(data)}`);
    });
    sdk.onAppOpenAttribution((data) => {
      this.logger?.debug('onAppOpenAttribution');
      this.logger?.debug(`res: ${describe(data)}`);
    });
    sdk.onDeepLinking((result) => void this.onDeepLink(result));
  }

  private async onDeepLink(result: AttributionDeepLinkResult): Promise<void> {
    switch (result.status) {
      case 'FOUND':
        this.logger?.debug(result.deepLinkText ?? '');
        await this.launchDeeplinkValue(result.deepLinkValue);
        return;
      case 'NOT_FOUND':
        this.logger?.debug('deep link not found');
        return;
      case 'ERROR':
        this.logger?.debug(`deep link error: ${result.error ?? ''}`);
        return;
      default:
        this.logger?.debug('deep link status parsing error');
    }
  }

  async launchDeeplinkValue(value: string | null | undefined): Promise<void> {
    this.logger?.debug(`deep link value: ${value ?? ''}`);
    if (value === null || value === undefined || value === '') return;
    const scheme = schemeOf(value);
    if (scheme === this.collaborators.appLinkScheme().toLowerCase()) {
      await this.collaborators.deepLink().handleDeepLink(value);
    } else if (scheme === 'https') {
      await this.collaborators.launcher().url(value);
    } else {
      this.logger?.debug('deep link value not opened: neither https nor an app link');
    }
  }
}

function schemeOf(value: string): string | null {
  try {
    return new URL(value.trim()).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
}
