/*
 * Converts the credit balance to and from its stored snapshot; both directions must use the same
 * three keys.
 */
import { ICached, type SnapshotObject } from '#src/utils/i_cached';
import { AirTimeUsage } from '../../domain/entity/air_time_usage';

/** The "cached_air_time" snapshot of the credit balance. */
export class AirTimeCached extends ICached<AirTimeUsage> {
  readonly key = 'cached_air_time';

  transformData(usage: AirTimeUsage): Record<string, unknown> {
    return { credit_balance: usage.creditBalance, currency: usage.currency, expired_date: usage.expiredDate };
  }

  /**
   * The constructor takes the currency first, and since its arguments are texts, a swapped order
   * would still compile.
   */
  fromJson(json: SnapshotObject): AirTimeUsage {
    return new AirTimeUsage(
      this.stringVal(json, 'currency'),
      this.stringVal(json, 'credit_balance'),
      this.stringVal(json, 'expired_date'),
    );
  }
}
