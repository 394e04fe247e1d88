/*
 * Fetches plan, usage, reload and add-on data through API-call objects and turns the answers into
 * domain entities. Most methods follow one path: run a call, replace absent fields with defaults
 * such as an empty string or false, and return the mapped entity, while a rejected call passes
 * straight on to the caller. Buying credit is the longer path, where the reload type picks a
 * payment type, an order id is requested with it, and the payment gateway is then opened for that
 * order. The call objects are shared between calls, so each method works from the answer its own
 * call returned.
 */
import { BadRequestException, Decimal, tk, UnknownException } from 'lumkit';
import { Biller, Order, PaymentPurpose, paymentGateway } from 'payment_gateway';
import { MissingEmailException } from '#src/exception/exception';
import { ServiceExtension, UtilsExtension } from '#src/extension/registry_extension';
import { AirTimeUsage } from '../../domain/entity/air_time_usage';
import {
  type CreditReloadPackage,
  CreditReloadPackageList,
  CreditReloadType,
  CreditReloadTypeList,
  CreditReloadPackage as Package,
} from '../../domain/entity/credit_reload';
import { DataTopUp, DataTopUpList } from '../../domain/entity/data_top_up';
import { Plan, SubscribedPlan, UpgradablePlan } from '../../domain/entity/plan';
import { PurchaseResult } from '../../domain/entity/purchase_result';
import { ReloadPin } from '../../domain/entity/reload_pin';
import { UsageDetails, UsageDetailsList } from '../../domain/entity/usage_details';
import { Vas, VasList } from '../../domain/entity/vas';
import { ZorPass, ZorPassList } from '../../domain/entity/zor_pass';
import type { RecurringZorProductItem, ZorProduct, ZorProductItem } from '../../domain/entity/zor_product';
import { ReloadType, reloadTypeText } from '../../domain/enum/reload_type';
import { usageTypeOf } from '../../domain/enum/usage_type';
import { vasTypeOf } from '../../domain/enum/vas_type';
import type { PlanRepository } from '../../domain/repository/plan_repository';
import { NewOrderIdRequest } from '../model/new_order_id_request';
import {
  GetCobpDetailModel,
  GetIsPlanUpgradableModel,
  GetPlanDetailsModel,
  PostUpgradePlanModel,
} from '../model/plan_api';
import { PurchaseDataRequest } from '../model/purchase_data_request';
import {
  GetCreditReloadPinlessListModel,
  GetCreditReloadSoftpinListModel,
  GetNewOrderIdModel,
  GetSoftpinReloadListModel,
  PostSoftpinReloadModel,
} from '../model/reload_api';
import type { CreditReloadPinlessModel } from '../model/reload_responses';
import { GetAirTimeUsageModel, GetAllUsageModel } from '../model/usage_api';
import {
  GetDataTopupListModel,
  GetPassProductsModel,
  GetVasProductDetailsModel,
  GetVasProductsModel,
  PostPurchaseDataModel,
  PostPurchaseZorProductModel,
  PostUnsubscribeZorProductModel,
} from '../model/vas_api';
import { zorProductOf } from './zor_product_mapper';

/** The API-call objects the repository keeps for the whole run; each serves every call of its kind. */
export interface PlanApiCalls {
  readonly dataTopupList: GetDataTopupListModel;
  readonly softpinReload: PostSoftpinReloadModel;
  readonly vasProducts: GetVasProductsModel;
  readonly creditReloadSoftpinList: GetCreditReloadSoftpinListModel;
  readonly creditReloadPinlessList: GetCreditReloadPinlessListModel;
  readonly newOrderId: GetNewOrderIdModel;
  readonly airTimeUsage: GetAirTimeUsageModel;
  readonly allUsage: GetAllUsageModel;
  readonly purchaseData: PostPurchaseDataModel;
  readonly vasProductDetails: GetVasProductDetailsModel;
  readonly purchaseZorProduct: PostPurchaseZorProductModel;
  readonly passProducts: GetPassProductsModel;
  readonly softpinReloadList: GetSoftpinReloadListModel;
  readonly isPlanUpgradable: GetIsPlanUpgradableModel;
  readonly upgradePlan: PostUpgradePlanModel;
  readonly unsubscribeZorProduct: PostUnsubscribeZorProductModel;
}

/** One of each call object, as the composition root makes them. */
export function newPlanApiCalls(): PlanApiCalls {
  return {
    dataTopupList: new GetDataTopupListModel(),
    softpinReload: new PostSoftpinReloadModel(),
    vasProducts: new GetVasProductsModel(),
    creditReloadSoftpinList: new GetCreditReloadSoftpinListModel(),
    creditReloadPinlessList: new GetCreditReloadPinlessListModel(),
    newOrderId: new GetNewOrderIdModel(),
    airTimeUsage: new GetAirTimeUsageModel(),
    allUsage: new GetAllUsageModel(),
    purchaseData: new PostPurchaseDataModel(),
    vasProductDetails: new GetVasProductDetailsModel(),
    purchaseZorProduct: new PostPurchaseZorProductModel(),
    passProducts: new GetPassProductsModel(),
    softpinReloadList: new GetSoftpinReloadListModel(),
    isPlanUpgradable: new GetIsPlanUpgradableModel(),
    upgradePlan: new PostUpgradePlanModel(),
    unsubscribeZorProduct: new PostUnsubscribeZorProductModel(),
  };
}

/**
 * One list instance is handed to every caller. The second argument, '3' or '4', is the payment
 * type sent when an order id is requested, and purchaseCredit looks its entry up here, so each
 * ReloadType it may receive needs one.
 */
const RELOAD_TYPES = new CreditReloadTypeList([
  new CreditReloadType(
    ReloadType.pinless,
    '3',
    tk('reload_option.label.pinless.title'),
    tk('reload_option.label.pinless.message'),
  ),
  new CreditReloadType(
    ReloadType.softpin,
    '4',
    tk('reload_option.label.softpin.title'),
    tk('reload_option.label.softpin.message'),
  ),
]);

/**
 * Goes into the order given to the payment gateway. The Record type makes the compiler demand a
 * text for each ReloadType, so a new type cannot be added without one.
 */
const ORDER_DESCRIPTION: Readonly<Record<ReloadType, string>> = {
  [ReloadType.pinless]: 'Prepaid Reload via Prepaid App - Pinless',
  [ReloadType.softpin]: 'Prepaid Reload via Prepaid App - Softpin',
};

/**
 * Serves both the pinless and the softpin list. The value stays a string here because
 * purchaseCredit later sends it as the order amount and also parses it as a Decimal.
 */
const packageOf = (model: CreditReloadPinlessModel) =>
  new Package(model.addOnsName ?? '', model.addOnsValue ?? '', model.expirationInfoString ?? '');

export class DataPlanRepository implements PlanRepository {
  /**
   * Passed to the gateway with each credit payment made by purchaseCredit.
   */
  readonly purpose = PaymentPurpose.prepaid_reload;
  private readonly calls: PlanApiCalls;

  constructor(calls: Partial<PlanApiCalls> = {}) {
    // The order of the spreads matters: given calls come last and so win over the defaults.
    // Passing only newOrderId, for example, replaces that one object and keeps the rest fresh. A
    // key set to undefined would also override its default, so leave a key out instead.
    this.calls = { ...newPlanApiCalls(), ...calls };
  }

  /**
   * Entries keep the order of the answer, and an empty answer gives an empty list. Only the tag
   * has a default; the other values pass through as received, apart from the code, which is mapped
   * to a usage type.
   */
  async getUsageDetailsList(): Promise<UsageDetailsList> {
    const entries = await this.calls.allUsage.execute();
    return new UsageDetailsList(
      entries.map(
        (e) =>
          new UsageDetails(
            usageTypeOf(e.code),
            e.name,
            e.isRecurring,
            e.isOneOff,
            e.isUnlimited,
            e.description,
            e.expiredDate,
            e.progress,
            e.used,
            e.unit,
            e.tag ?? '',
          ),
      ),
    );
  }

  async getAirTimeUsage(): Promise<AirTimeUsage> {
    const answer = await this.calls.airTimeUsage.execute();
    // An answer holding only a creditBalance of '12.50' becomes 'RM', '12.50' and an empty expiry
    // date.
    const usage = new AirTimeUsage(
      answer.currency ?? 'RM',
      answer.creditBalance ?? '',
      answer.expiredDate ?? '',
    );
    // The cache is written only after the call has succeeded, so a rejected call leaves the
    // earlier value in place.
    UtilsExtension.cached.setAirTime(usage);
    return usage;
  }

  async getSubscribedPlan(): Promise<SubscribedPlan> {
    // Created for each call and not part of PlanApiCalls, so the constructor argument cannot
    // replace it.
    const answer = await new GetPlanDetailsModel().execute();
    return new SubscribedPlan(answer.planName ?? '', answer.expiredDate ?? '');
  }

  async getUpgradablePlan(): Promise<UpgradablePlan> {
    const answer = await this.calls.isPlanUpgradable.execute();
    return new UpgradablePlan(
      answer.upgradablePlanId ?? '',
      answer.upgradablePlanName ?? '',
      answer.isPlanUpgradable ?? false,
    );
  }

  /**
   * The plan counts as upgradable only when the answer says exactly true; a missing flag gives
   * false. The call object is made anew here as well.
   */
  async getCobpPlanDetail(planId: string): Promise<Plan> {
    const answer = await new GetCobpDetailModel().execute(planId);
    return new Plan(
      answer.planId ?? '',
      answer.planName ?? '',
      answer.sourceUrl ?? '',
      answer.isPlanUpgradable === true,
    );
  }

  async upgradePlan(destinationPlanId: string): Promise<boolean> {
    // The answer is not looked at. True means that the call did not reject, so callers learn of a
    // failure through the exception and never through false.
    await this.calls.upgradePlan.execute(destinationPlanId);
    return true;
  }

  async getCreditReloadTypeList(): Promise<CreditReloadTypeList> {
    return RELOAD_TYPES;
  }

  async getCreditReloadPackageList(type: ReloadType): Promise<CreditReloadPackageList> {
    // Any type other than pinless takes the softpin call, so a new ReloadType would need its own
    // branch here.
    const list =
      type === ReloadType.pinless
        ? await this.calls.creditReloadPinlessList.execute()
        : await this.calls.creditReloadSoftpinList.execute();
    return new CreditReloadPackageList(list.map(packageOf));
  }

  async getOrderId(paymentType: string, amount: string): Promise<string> {
    // The code comes with this call's own answer: another order-id call may have
    // finished on the shared object meanwhile.
    const answer = await this.calls.newOrderId.executeForAnswer(new NewOrderIdRequest(paymentType, amount));
    // The result is tested first, so an id wins even if a code came with it. An empty string
    // counts as no id and falls through to the exceptions.
    if (answer.result) return answer.result;
    // Kept apart from the general failure so that callers can tell a missing email from other
    // refusals.
    if (answer.code === 'MISSING_EMAIL') throw new MissingEmailException();
    throw new BadRequestException();
  }

  /**
   * For a softpin package with value '10', the lookup gives payment type '4', the order id is
   * requested with '4' and '10', and the order carries the Decimal of '10' with the softpin
   * description. Each step needs the one before it: if no order id or profile is obtained, the
   * method throws before the gateway is opened.
   */
  async purchaseCredit(type: ReloadType, reloadPackage: CreditReloadPackage): Promise<PurchaseResult> {
    const description = ORDER_DESCRIPTION[type];
    const reloadType = (await this.getCreditReloadTypeList()).list.find((entry) => entry.reloadType === type);
    if (!reloadType) throw new UnknownException(`Missing credit reload type for ${reloadTypeText(type)}`);
    const orderId = await this.getOrderId(reloadType.paymentType, reloadPackage.value);
    const profile = await ServiceExtension.account.getProfile();
    const gateway = paymentGateway();
    const order = new Order(
      orderId,
      description,
      Decimal.value(reloadPackage.value),
      new Biller(profile.name, profile.email, profile.callerId),
    );
    // The order id is given both on its own and inside the order, and the two must stay the same.
    const payment = await gateway.makeCustomPayment(orderId, this.purpose, order);
    // Returned whatever the payment status is, so a resolved promise does not mean the payment
    // succeeded; callers must read the status. The date is the local clock's time after the
    // gateway call has finished.
    return new PurchaseResult(
      payment.status,
      orderId,
      profile.accountNo,
      reloadPackage.expirationInfo,
      new Date(),
      reloadPackage.value,
    );
  }

  async getSoftpinReloadList(): Promise<ReloadPin[]> {
    const list = await this.calls.softpinReloadList.execute();
    return list.map(
      (pin) =>
        new ReloadPin(
          pin.price ?? '',
          pin.reloadPin ?? '',
          pin.ussdReloadPin ?? '',
          pin.expiredDate ?? '',
          pin.enableUssd ?? false,
        ),
    );
  }

  async submitSoftpin(pin: string): Promise<boolean> {
    // A null or undefined answer counts as false.
    return (await this.calls.softpinReload.execute(pin)) ?? false;
  }

  async getDataTopupList(): Promise<DataTopUpList> {
    const list = await this.calls.dataTopupList.execute();
    return new DataTopUpList(
      list.map(
        (t) =>
          new DataTopUp(
            t.productCode ?? '',
            t.addOnsName ?? '',
            t.expirationInfoString ?? '',
            t.addOnsValue ?? '',
            t.addOnsTotal ?? '',
            t.addOnsUnit ?? '',
          ),
      ),
    );
  }

  async purchaseDataTopup(topUp: DataTopUp): Promise<boolean> {
    // Only the product code is sent, not the amount or name. Anything but an exact true gives
    // false, while a rejected call still throws, so callers have both outcomes to handle.
    return (await this.calls.purchaseData.execute(new PurchaseDataRequest(topUp.code))) === true;
  }

  async getZorPassProducts(): Promise<ZorPassList> {
    const list = await this.calls.passProducts.execute();
    return new ZorPassList(list.map((p) => new ZorPass(p.label ?? '', p.description ?? '', p.price ?? '')));
  }

  async getVasList(): Promise<VasList> {
    const list = await this.calls.vasProducts.execute();
    // The type is worked out from the template type and the code together, so both are passed on
    // as received, without defaults. A missing tag list becomes an empty array.
    return new VasList(
      list.map(
        (v) =>
          new Vas(
            v.code ?? '',
            v.name ?? '',
            v.isCustomTheme === true,
            vasTypeOf(v.templateType, v.code),
            v.productDescription ?? '',
            v.productTag ?? [],
          ),
      ),
    );
  }

  async getZorProductDetails(productCode: string): Promise<ZorProduct> {
    return zorProductOf(await this.calls.vasProductDetails.execute(productCode));
  }

  async purchaseZorProduct(item: ZorProductItem): Promise<boolean> {
    // As with upgradePlan, true only says that the call completed without rejecting.
    await this.calls.purchaseZorProduct.execute(item.code);
    return true;
  }

  async unsubscribeZorProduct(item: RecurringZorProductItem): Promise<boolean> {
    // Takes recurring items only, by its parameter type, and sends just the code; failure shows as
    // a rejection.
    await this.calls.unsubscribeZorProduct.execute(item.code);
    return true;
  }
}
