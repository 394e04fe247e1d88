import { decodeJsonObject, utils } from 'lumkit';
import { ApiDictReturnedExecutor } from '../../core/api_returned_executor';
import { type PlanDetailModel, readPlanDetailModel } from './plan_detail_model';

export const PLAN_DETAIL_PATH = '/api/v3/Dob/PlanDetail';

/** A blank choice is sent as null: no plan, or no reload. */
const orNull = (value: string): string | null => (value.trim() === '' ? null : value);

export class UpdatePlanDetailMiPlanRequest {
  constructor(
    readonly transactionUID: string,
    readonly miPlanUID: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      transactionStageCode: 'MI_SLC',
      miPlanUID: orNull(this.miPlanUID),
    };
  }
}

export class UpdatePlanDetailAirtimeRequest {
  constructor(
    readonly transactionUID: string,
    readonly airTimeAmount: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      transactionUID: this.transactionUID,
      transactionStageCode: 'AT_SLC',
      airTimeAmount: orNull(this.airTimeAmount),
    };
  }
}

abstract class UpdatePlanDetailEntity<
  P extends { toJson(): Record<string, unknown> },
  R,
> extends ApiDictReturnedExecutor<P, R> {
  run(request: P): Promise<unknown> {
    return utils.https.putRequest(this.baseUrl, PLAN_DETAIL_PATH, {
      interceptors: this.interceptors,
      data: request.toJson(),
    });
  }
}

/** PUT "PlanDetail" with the chosen plan; answers none when the answer has no result. */
export class UpdatePlanDetailMiPlanEntity extends UpdatePlanDetailEntity<
  UpdatePlanDetailMiPlanRequest,
  PlanDetailModel | undefined
> {
  decodeResult(raw: Readonly<Record<string, unknown>> | undefined): PlanDetailModel | undefined {
    return raw === undefined ? undefined : decodeJsonObject(raw, readPlanDetailModel, '$.result');
  }
}

/** PUT "PlanDetail" with the chosen reload amount; an absent result reads as an empty object. */
export class UpdatePlanDetailAirtimeEntity extends UpdatePlanDetailEntity<
  UpdatePlanDetailAirtimeRequest,
  PlanDetailModel
> {
  decodeResult(raw: Readonly<Record<string, unknown>> | undefined): PlanDetailModel {
    return decodeJsonObject(raw ?? {}, readPlanDetailModel, '$.result');
  }
}
