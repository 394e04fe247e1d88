/*
 * Fetches the member's points balance and decodes it together with the list of upcoming expiries.
 * The executor's run sends a GET without arguments, and decodeResult builds a
 * CheckBalanceResponse, whose fromJson decodes each expiry entry.
 */
import { type JsonObjectReader, json } from 'lumkit';
import { ApiDictReturnedExecutor } from '#src/api_returned_excutor';
import { textOf, withoutAbsent } from '../../../shared/data/model/json_fields';
import { loyaltyRequest } from './loyalty_request';

/** Points due to expire at one moment. */
export class ExpiryInfo {
  constructor(
    readonly points?: number,
    /** Date-time text. */
    readonly expiredAt?: string,
  ) {}

  /**
   * Points must be a whole number, and ExpiredAt is kept as unparsed text.
   */
  static fromJson(r: JsonObjectReader): ExpiryInfo {
    return new ExpiryInfo(r.int('Points'), textOf(r, 'ExpiredAt'));
  }

  toJson(): Record<string, unknown> {
    return { Points: this.points ?? null, ExpiredAt: this.expiredAt ?? null };
  }
}

/** The member's points. */
export class CheckBalanceResponse {
  constructor(
    readonly memberPointUID?: string,
    readonly availablePoints?: number,
    readonly usedPoints?: number,
    readonly expiredPoints?: number,
    readonly totalPoints?: number,
    readonly expiryInfo?: readonly ExpiryInfo[],
  ) {}

  /**
   * The totals are taken as sent; nothing checks that they add up. AvailablePoints of 12.5 fails
   * the decode, as does a bare 5 inside ExpiryInfo, where objects are expected.
   */
  static fromJson(r: JsonObjectReader): CheckBalanceResponse {
    return new CheckBalanceResponse(
      textOf(r, 'MemberPointUID'),
      r.int('AvailablePoints'),
      r.int('UsedPoints'),
      r.int('ExpiredPoints'),
      r.int('TotalPoints'),
      r.list('ExpiryInfo', json.object(ExpiryInfo.fromJson)),
    );
  }

  /**
   * A missing expiry list loses its key, while a missing total is written as null and not as 0.
   */
  toJson(): Record<string, unknown> {
    return withoutAbsent({
      MemberPointUID: this.memberPointUID ?? null,
      AvailablePoints: this.availablePoints ?? null,
      UsedPoints: this.usedPoints ?? null,
      ExpiredPoints: this.expiredPoints ?? null,
      TotalPoints: this.totalPoints ?? null,
      ExpiryInfo: this.expiryInfo?.map((entry) => entry.toJson()),
    });
  }
}

export const BALANCE_PATH = 'api/v1/Loyalty/Balance';

/** GET "api/v1/Loyalty/Balance". */
export class GetCheckBalanceEntity extends ApiDictReturnedExecutor<void, CheckBalanceResponse> {
  run(): Promise<unknown> {
    return loyaltyRequest(this, 'GET', BALANCE_PATH);
  }

  decodeResult(raw: JsonObjectReader): CheckBalanceResponse {
    return CheckBalanceResponse.fromJson(raw);
  }
}
