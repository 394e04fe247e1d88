import { createToken } from 'lumkit';

/** The main app's service addresses, identifiers and keys; all fixed per build except `baseUrl`. */
export interface Environment {
  /** The self-care API base, ending with "/"; replaced once at start-up by the lookup. */
  readonly baseUrl: string;
  readonly paymentUrl: string;
  readonly functionAppUrl: string;
  readonly appCode: string;
  readonly appDownloadLink: string;
  readonly afAppId: string;
  readonly dobWiseToken: string;
  /** No closing "/". */
  readonly dobBaseUrl: string;
  readonly dobBasicCredential: string;
  readonly dobWiseBaseUrl: string;
  readonly customerCareNumber: string;
  readonly moEngageAppId: string;
  readonly appsFlyerDevKey: string;
  readonly biometricAesKey: string;
  readonly translationClientId: string;
  readonly translationClientSecret: string;
  readonly passwordApiKey: string;
  /** No closing "/". */
  readonly contentBaseUrl: string;
  readonly onlineStoreUrl: string;
  /**
   * Looks the self-care base URL up on the function-app service. True when the answer was usable
   * (also when it named no address); false after any failure, leaving `baseUrl` as it was.
   */
  updateBaseUrl(): Promise<boolean>;
}
export const Environment = createToken<Environment>('Environment');
