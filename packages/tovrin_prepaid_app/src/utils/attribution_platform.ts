/** How the attribution SDK is started. */
export interface AttributionOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  /** False: the advertising identifier is collected. */
  readonly disableAdvertisingIdentifier: boolean;
  /** False: the SDK starts itself once initialised. */
  readonly manualStart: boolean;
}

/** What the SDK's unified deep link answered. */
export type AttributionDeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR' | 'PARSE_ERROR';

export interface AttributionDeepLinkResult {
  readonly status: AttributionDeepLinkStatus;
  /** The found link's value, as the campaign set it; only with FOUND. */
  readonly deepLinkValue?: string | null;
  /** The found link as text, for the device log. */
  readonly deepLinkText?: string;
  readonly error?: string;
}

/** One SDK object of the attribution service, created once per process. */
export interface AttributionSdk {
  /** With install-conversion data and unified deep linking switched on. */
  init(options: { registerConversionListener: boolean; registerOnDeepLinking: boolean }): Promise<void>;
  onInstallConversionData(callback: (data: unknown) => void): void;
  onAppOpenAttribution(callback: (data: unknown) => void): void;
  onDeepLinking(callback: (result: AttributionDeepLinkResult) => void): void;
}

/**
 * Where the attribution service is bound: the web build binds the sandbox's stand-in, a device build
 * the vendor's plugin behind these same calls.
 */
export interface AttributionPlatform {
  create(options: AttributionOptions): AttributionSdk;
}
