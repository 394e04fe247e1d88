import { Decimal } from 'lumkit';
import {
  PaymentDetail,
  PersonalDetail,
  PlanConfirmationDetail,
  PlanDetail,
  PortInDetail,
} from '../../domain/entity/catalogue';
import type { PlanDetailModel } from '../model/plan_detail_model';

/** A plan-detail answer without its personal detail. */
export class MissingPersonalDetailError extends Error {
  constructor() {
    super('plan detail answer without personalDetail');
    this.name = 'MissingPersonalDetailError';
  }
}

/** Amounts to the hundredth, cut off, never rounded; absent is 0.00. */
const amount = (value: number | undefined): Decimal => Decimal.value(value ?? 0);

/** The confirmation detail; a section the answer leaves out is none, never one of zeros. */
export function planConfirmationDetailOf(model: PlanDetailModel): PlanConfirmationDetail {
  const { planDetail, personalDetail, portInDetail, paymentDetail } = model;
  if (personalDetail === undefined) throw new MissingPersonalDetailError();
  return new PlanConfirmationDetail(
    planDetail &&
      new PlanDetail(
        planDetail.mobileNumber ?? '',
        planDetail.planName ?? '',
        planDetail.data ?? '',
        planDetail.validity ?? '',
        amount(planDetail.price),
      ),
    new PersonalDetail(personalDetail.name ?? '', personalDetail.contact ?? '', personalDetail.email ?? ''),
    portInDetail &&
      new PortInDetail(
        portInDetail.mobileNumber ?? '',
        portInDetail.serviceProvider ?? '',
        portInDetail.planType ?? '',
      ),
    paymentDetail &&
      new PaymentDetail(
        amount(paymentDetail.airTimeRemaining),
        amount(paymentDetail.reloadAmount),
        amount(paymentDetail.totalAmount),
        amount(paymentDetail.totalTax),
      ),
  );
}
