/*
 * Holds the server calls about the subscribed plan, its upgrade and one plan's details. Each
 * executor's run sends the request through sendSelfCare with the headers from its base class, and
 * decodeResult, where there is one, turns the answer into a typed response.
 */
import { encodePathSegment, type JsonObjectReader } from 'lumkit';
import { ApiBoolReturnedExecutor, ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { GetCobpDetailResponse, GetPlanDetailsResponse, IsPlanUpgradableResponse } from './plan_responses';
import { sendSelfCare } from './self_care_call';

export class GetPlanDetailsModel extends ApiDictReturnedExecutor<void, GetPlanDetailsResponse> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v3/Selfcare/PlanDetail', await this.headers());
  }

  decodeResult(raw: JsonObjectReader): GetPlanDetailsResponse {
    return GetPlanDetailsResponse.fromJson(raw);
  }
}

export class GetIsPlanUpgradableModel extends ApiDictReturnedExecutor<void, IsPlanUpgradableResponse> {
  async run(): Promise<unknown> {
    return sendSelfCare('GET', 'api/v2/Selfcare/GetIsPlanUpgradable', await this.headers());
  }

  decodeResult(raw: JsonObjectReader): IsPlanUpgradableResponse {
    return IsPlanUpgradableResponse.fromJson(raw);
  }
}

/** The plan id comes from the server or an app link: it is encoded as one path segment. */
export class GetCobpDetailModel extends ApiDictReturnedExecutor<string, GetCobpDetailResponse> {
  /**
   * The id is encoded before the headers are awaited, so an id that cannot be a path segment
   * rejects the call with nothing sent. "P/../1" becomes "P%2F..%2F1" and stays one segment.
   */
  async run(planId: string): Promise<unknown> {
    return sendSelfCare(
      'GET',
      `api/v2/selfcare/CobpDetail/${encodePathSegment(planId)}`,
      await this.headers(),
    );
  }

  decodeResult(raw: JsonObjectReader): GetCobpDetailResponse {
    return GetCobpDetailResponse.fromJson(raw);
  }
}

/** Sent as PUT. */
export class PostUpgradePlanModel extends ApiBoolReturnedExecutor<string> {
  /**
   * The target plan travels as the query key "destinationID", not in the path, so it needs no
   * segment encoding here.
   */
  async run(destinationId: string): Promise<unknown> {
    return sendSelfCare('PUT', 'api/v2/Selfcare/UpgradePlan', await this.headers(), {
      destinationID: destinationId,
    });
  }
}
