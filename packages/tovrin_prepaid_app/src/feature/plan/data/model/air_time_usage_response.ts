import type { JsonObjectReader } from 'lumkit';

export interface AirTimeUsageResponse {
  readonly currency?: string;
  readonly creditBalance?: string;
  readonly expiredDate?: string;
}

export const AirTimeUsageResponse = {
  fromJson(r: JsonObjectReader): AirTimeUsageResponse {
    return {
      currency: r.string('Currency'),
      creditBalance: r.string('CreditBalance'),
      expiredDate: r.string('ExpiredDate'),
    };
  },
};
