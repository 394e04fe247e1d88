/** What the SDK is initialised with. */
export interface EkycSdkConfiguration {
  /** The eKYC access token (a signed web token). */
  readonly accessToken: string;
  /** The vendor console's address, ending with "/". */
  readonly consoleUrl: string;
}

/** One check: the issuing country's code, the SDK's document type and a flag that is always false. */
export interface EkycSdkRequest {
  readonly countryCode: string;
  readonly documentType: string;
  readonly flag: false;
}

/** The text the SDK answers when the person cancelled inside it. */
export const EKYC_SDK_CANCELLED = 'CANCELLED';

/**
 * The binding to the vendor's eKYC SDK. Calls are handled in the order made, so a check made right after
 * `initialise` follows the configuration. `perform` answers "CANCELLED", the SDK's raw result text, or,
 * when the platform side fails, a JSON object text from error code to message.
 */
export interface EkycSdk {
  initialise(configuration: EkycSdkConfiguration): Promise<void>;
  perform(request: EkycSdkRequest): Promise<string>;
}

/** The JSON text the binding answers for a platform error, passed on like any result text. */
export function platformErrorText(code: string, message: string): string {
  return JSON.stringify({ [code]: message });
}
