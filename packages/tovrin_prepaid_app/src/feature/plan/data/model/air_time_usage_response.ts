/*
 * Decodes the credit balance answer into optional texts; a missing key stays undefined here, and
 * defaults such as the currency are filled in later by the repository.
 */
import { type JsonObjectReader, json } from 'lumkit';

export interface AirTimeUsageResponse {
  readonly currency?: string;
  readonly creditBalance?: string;
  readonly expiredDate?: string;
}

export const AirTimeUsageResponse = {
  fromJson(r: JsonObjectReader): AirTimeUsageResponse {
    return {
      currency: r.optional('Currency', json.string),
      creditBalance: r.optional('CreditBalance', json.string),
      expiredDate: r.optional('ExpiredDate', json.string),
    };
  },
};
