/*
 * Fetches the usage entries and the credit balance. Both executors send a plain GET without
 * parameters and differ in their answer: one is a list, the other a single object.
 */
import type { JsonObjectReader } from 'lumkit';
import { ApiDictReturnedExecutor, ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { AirTimeUsageResponse } from './air_time_usage_response';
import { sendSelfCare } from './self_care_call';
import { UsageResponse } from './usage_response';

export class GetAllUsageModel extends ApiListReturnedExecutor<void, UsageResponse[]> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v2/Usage/Usage', await this.headers());
  }

  /**
   * Order is kept, and one broken entry rejects the list as a whole, so no partial usage is shown.
   */
  decodeResult(raw: readonly unknown[]): UsageResponse[] {
    return this.eachObject(raw, UsageResponse.fromJson);
  }
}

export class GetAirTimeUsageModel extends ApiDictReturnedExecutor<void, AirTimeUsageResponse> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v2/usage/GetAirTimeUsage', await this.headers());
  }

  decodeResult(raw: JsonObjectReader): AirTimeUsageResponse {
    return AirTimeUsageResponse.fromJson(raw);
  }
}
