/*
 * Holds the service addresses and settings the app reads from its build, and can swap one of them
 * while running. The constructor derives the gateway, payment and function app addresses once; the
 * getters ask the build settings again on each access. updateBaseUrl then calls the function app
 * with the app code and may replace baseUrl, so code that copied baseUrl earlier keeps the old
 * address.
 */
import { decodeJsonObject, type IHttp, isAllowedWebAddress, json } from 'lumkit';
import { BASE_URL_LOOKUP_PATH, functionAppAddress } from '../base_url_lookup';
import { BuildSettings } from '../build_settings';
import type { Environment } from '../environment';

type LookupAnswer = { readonly present: false } | { readonly present: true; readonly value: string };

export class EnvironmentImpl implements Environment {
  /**
   * The one address that can change after construction; updateBaseUrl assigns it.
   */
  baseUrl: string;
  readonly paymentUrl: string;
  readonly functionAppUrl: string;
  readonly appCode: string;
  private readonly gatewayUrl: string;

  constructor(
    private readonly http: () => IHttp,
    private readonly settings: BuildSettings = new BuildSettings(),
  ) {
    // Read first because the two addresses below are built from it. Paths are joined with no
    // separator, so it has to end with a slash.
    this.gatewayUrl = settings.baseAddress('VITE_API_GATEWAY_URL');
    this.baseUrl = `${this.gatewayUrl}tvprepaidlumcore/`;
    this.paymentUrl = `${this.gatewayUrl}payment/`;
    this.functionAppUrl = functionAppAddress(settings.baseAddress('VITE_FUNCTION_APP_URL'));
    this.appCode = settings.required('VITE_APP_CODE');
  }

  get appDownloadLink(): string {
    return this.settings.required('VITE_APP_STORE_URL');
  }
  get afAppId(): string {
    return this.settings.required('VITE_STORE_APP_ID');
  }
  get dobWiseToken(): string {
    return this.settings.required('VITE_EKYC_TOKEN');
  }
  get dobBaseUrl(): string {
    return `${this.gatewayUrl}prepaid_dob_api_live/lumportal`;
  }
  get dobBasicCredential(): string {
    return this.settings.required('VITE_DOB_BASIC_CREDENTIAL');
  }
  get dobWiseBaseUrl(): string {
    return this.settings.baseAddress('VITE_EKYC_CONSOLE_URL');
  }
  get customerCareNumber(): string {
    return this.settings.required('VITE_CUSTOMER_CARE_NUMBER');
  }
  get moEngageAppId(): string {
    return this.settings.required('VITE_MARKETING_APP_ID');
  }
  get appsFlyerDevKey(): string {
    return this.settings.required('VITE_ATTRIBUTION_DEV_KEY');
  }
  get biometricAesKey(): string {
    return this.settings.required('VITE_BIOMETRIC_AES_KEY');
  }
  get translationClientId(): string {
    return this.settings.required('VITE_TRANSLATION_CLIENT_ID');
  }
  get translationClientSecret(): string {
    return this.settings.required('VITE_TRANSLATION_CLIENT_SECRET');
  }
  get passwordApiKey(): string {
    return this.settings.required('VITE_PASSWORD_API_KEY');
  }
  get contentBaseUrl(): string {
    return `${this.gatewayUrl}app-content/prepaid/tovrin`;
  }
  get onlineStoreUrl(): string {
    return this.settings.required('VITE_ONLINE_STORE_URL');
  }

  async updateBaseUrl(): Promise<boolean> {
    try {
      const body = await this.http().getRequest<unknown>(this.functionAppUrl, BASE_URL_LOOKUP_PATH, {
        queryParameters: { appCode: this.appCode },
      });
      // A body without Result is a normal answer, kept apart from a body that fails to decode,
      // which ends in the catch.
      const answer = decodeJsonObject<LookupAnswer>(body, (reader) =>
        reader.has('Result')
          ? { present: true, value: reader.required('Result', json.string) }
          : { present: false },
      );
      // No replacement was named, so the built-in address stays and the lookup still counts as
      // successful.
      if (!answer.present || answer.value === '') return true;
      // The looked-up address receives the sign-in credential and the bearer token: only a secure one is taken.
      if (!isAllowedWebAddress(answer.value, this.settings.allowLoopbackHttp)) return false;
      // Adds the final slash only when it is lacking, so an address ending in "/core" becomes
      // "/core/".
      this.baseUrl = answer.value.endsWith('/') ? answer.value : `${answer.value}/`;
      return true;
    } catch {
      // A failed request or an undecodable body leaves baseUrl as it was.
      return false;
    }
  }
}
