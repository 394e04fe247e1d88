import { PurchaseResult } from '../../domain/entity/purchase_result';
import { ReloadType } from '../../domain/enum/reload_type';

/** What the reload success page shows: the paid purchase and how it was reloaded. */
export class ReloadSuccessRecord {
  constructor(
    readonly purchaseResult: PurchaseResult,
    readonly reloadType: ReloadType,
  ) {}

  static is(value: unknown): value is ReloadSuccessRecord {
    return (
      value instanceof ReloadSuccessRecord &&
      value.purchaseResult instanceof PurchaseResult &&
      Object.values(ReloadType).includes(value.reloadType)
    );
  }
}

export const isReloadType = (value: unknown): value is ReloadType =>
  Object.values(ReloadType).includes(value as ReloadType);
