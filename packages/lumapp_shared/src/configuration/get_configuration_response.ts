/*
 * Maps the server's keys to typed optional fields; a null switch counts as absent, while a value
 * of the wrong type fails the decode.
 */
import { type JsonObjectReader, json } from 'lumkit';

/** The "api/v2/Common/AppConfig" result; every field optional. */
export interface GetConfigurationResponse {
  readonly isShowLanguage?: boolean;
  readonly isShowEInvoice?: boolean;
  readonly isShowReloadHistory?: boolean;
  /**
   * Decoded along with the switches, but ConfigurationImpl does not pass the two Google Pay fields
   * on.
   */
  readonly isGPayEnabled?: boolean;
  readonly gPayPromotionText?: string;
}

export function readGetConfigurationResponse(r: JsonObjectReader): GetConfigurationResponse {
  return {
    isShowLanguage: r.bool('IsShowLanguage'),
    isShowEInvoice: r.bool('IsShowEInvoice'),
    isShowReloadHistory: r.bool('IsShowReloadHistory'),
    isGPayEnabled: r.bool('IsGPayEnabled'),
    gPayPromotionText: r.optional('GPayPromotionText', json.string),
  };
}
