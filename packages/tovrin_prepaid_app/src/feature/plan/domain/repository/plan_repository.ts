import { createToken } from 'lumkit';
import type { AirTimeUsage } from '../entity/air_time_usage';
import type {
  CreditReloadPackage,
  CreditReloadPackageList,
  CreditReloadTypeList,
} from '../entity/credit_reload';
import type { DataTopUp, DataTopUpList } from '../entity/data_top_up';
import type { Plan, SubscribedPlan, UpgradablePlan } from '../entity/plan';
import type { PurchaseResult } from '../entity/purchase_result';
import type { ReloadPin } from '../entity/reload_pin';
import type { UsageDetailsList } from '../entity/usage_details';
import type { VasList } from '../entity/vas';
import type { ZorPassList } from '../entity/zor_pass';
import type { RecurringZorProductItem, ZorProduct, ZorProductItem } from '../entity/zor_product';
import type { ReloadType } from '../enum/reload_type';

/**
 * The plan service: usage, balance, plans and upgrade, reloads, top-ups, passes and branded products.
 * It keeps no data between calls; request failures pass to the caller unchanged.
 */
export interface PlanRepository {
  getUsageDetailsList(): Promise<UsageDetailsList>;
  /** Also starts writing the balance to the air-time snapshot. */
  getAirTimeUsage(): Promise<AirTimeUsage>;
  getSubscribedPlan(): Promise<SubscribedPlan>;
  getUpgradablePlan(): Promise<UpgradablePlan>;
  getCobpPlanDetail(planId: string): Promise<Plan>;
  /** True once the call succeeded. */
  upgradePlan(destinationPlanId: string): Promise<boolean>;
  /** The two fixed reload types; no request. */
  getCreditReloadTypeList(): Promise<CreditReloadTypeList>;
  getCreditReloadPackageList(type: ReloadType): Promise<CreditReloadPackageList>;
  /** A new order id; `MissingEmailException` when the subscriber has no e-mail address on record. */
  getOrderId(paymentType: string, amount: string): Promise<string>;
  /** Order id, a fresh profile, then the payment: a result for every payment status. */
  purchaseCredit(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<PurchaseResult>;
  getSoftpinReloadList(): Promise<ReloadPin[]>;
  submitSoftpin(pin: string): Promise<boolean>;
  getDataTopupList(): Promise<DataTopUpList>;
  purchaseDataTopup(topUp: DataTopUp): Promise<boolean>;
  getZorPassProducts(): Promise<ZorPassList>;
  getVasList(): Promise<VasList>;
  getZorProductDetails(productCode: string): Promise<ZorProduct>;
  /** Buys or re-subscribes; true once the call succeeded. */
  purchaseZorProduct(item: ZorProductItem): Promise<boolean>;
  /** True once the call succeeded. */
  unsubscribeZorProduct(item: RecurringZorProductItem): Promise<boolean>;
}
export const PlanRepository = createToken<PlanRepository>('PlanRepository');
