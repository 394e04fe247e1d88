/*
 * Fetches the member's points transactions and decodes them into a flat list. The executor's run
 * sends a GET without arguments, and decodeResult turns each raw entry into a
 * PointsHistoryResponse. No sorting, filtering or summing takes place.
 */
import type { JsonObjectReader } from 'lumkit';
import { ApiListReturnedExecutor } from '#src/api_returned_excutor';
import { textOf } from '../../../shared/data/model/json_fields';
import { loyaltyRequest } from './loyalty_request';

/** One points transaction. */
export class PointsHistoryResponse {
  constructor(
    readonly memberUID?: string,
    readonly amount?: number,
    readonly isCredit?: boolean,
    /** Date-time text. */
    readonly transactionDateTime?: string,
    readonly activityTypeCode?: string,
    readonly activityTypeDesc?: string,
  ) {}

  /**
   * IsCredit has to be a JSON boolean; the text "true" is refused. A missing flag stays undefined,
   * which a test like "!isCredit" would count as a debit.
   */
  static fromJson(r: JsonObjectReader): PointsHistoryResponse {
    return new PointsHistoryResponse(
      textOf(r, 'MemberUID'),
      r.int('Amount'),
      r.bool('IsCredit'),
      textOf(r, 'TransactionDateTime'),
      textOf(r, 'ActivityTypeCode'),
      textOf(r, 'ActivityTypeDesc'),
    );
  }

  /**
   * Uses "??" so that an amount of 0 and an IsCredit of false survive being written.
   */
  toJson(): Record<string, unknown> {
    return {
      MemberUID: this.memberUID ?? null,
      Amount: this.amount ?? null,
      IsCredit: this.isCredit ?? null,
      TransactionDateTime: this.transactionDateTime ?? null,
      ActivityTypeCode: this.activityTypeCode ?? null,
      ActivityTypeDesc: this.activityTypeDesc ?? null,
    };
  }
}

export const POINTS_HISTORY_PATH = 'api/v1/Loyalty/CheckPointHistory';

/** GET "api/v1/Loyalty/CheckPointHistory": the transactions in the server's order. */
export class GetPointsHistoryEntity extends ApiListReturnedExecutor<void, PointsHistoryResponse[]> {
  run(): Promise<unknown> {
    return loyaltyRequest(this, 'GET', POINTS_HISTORY_PATH);
  }

  /**
   * A null answer is refused with a JsonDecodeError, so it cannot pass for an empty history.
   */
  decodeResult(raw: readonly unknown[]): PointsHistoryResponse[] {
    return this.eachObject(raw, PointsHistoryResponse.fromJson);
  }
}
