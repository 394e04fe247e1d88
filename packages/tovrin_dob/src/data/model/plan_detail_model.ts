/*
 * Reads the answer to a plan-detail update into plan, personal, port-in and payment sections. Each
 * section is read by its own nested reader and may be missing, as may every key within it, so a
 * caller has to check both levels before using a value.
 */
import { type JsonObjectReader, json } from 'lumkit';

/** The plan-detail answer: four optional sections as the server writes them. */
export interface PlanDetailModel {
  readonly planDetail?: {
    readonly mobileNumber?: string;
    readonly planName?: string;
    readonly data?: string;
    readonly validity?: string;
    readonly price?: number;
  };
  readonly personalDetail?: {
    readonly name?: string;
    readonly contact?: string;
    readonly email?: string;
  };
  /**
   * A port-in section has its own mobile number, separate from the one in the plan section.
   */
  readonly portInDetail?: {
    readonly mobileNumber?: string;
    readonly serviceProvider?: string;
    readonly planType?: string;
  };
  readonly paymentDetail?: {
    readonly airTimeRemaining?: number;
    readonly reloadAmount?: number;
    readonly totalAmount?: number;
    readonly totalTax?: number;
  };
}

export function readPlanDetailModel(reader: JsonObjectReader): PlanDetailModel {
  // An empty object is valid input and gives a model with all four sections undefined; the reload
  // update relies on this when its answer has no result. Amounts are kept as plain numbers with
  // their fractions, with no rounding here.
  return {
    planDetail: reader.object('planDetail', (plan) => ({
      mobileNumber: plan.optional('mobileNumber', json.string),
      planName: plan.optional('planName', json.string),
      data: plan.optional('data', json.string),
      validity: plan.optional('validity', json.string),
      price: plan.number('price'),
    })),
    personalDetail: reader.object('personalDetail', (personal) => ({
      name: personal.optional('name', json.string),
      contact: personal.optional('contact', json.string),
      email: personal.optional('email', json.string),
    })),
    portInDetail: reader.object('portInDetail', (portIn) => ({
      mobileNumber: portIn.optional('mobileNumber', json.string),
      serviceProvider: portIn.optional('serviceProvider', json.string),
      planType: portIn.optional('planType', json.string),
    })),
    paymentDetail: reader.optional(
      'paymentDetail',
      json.object((payment) => ({
        airTimeRemaining: payment.number('airTimeRemaining'),
        reloadAmount: payment.number('reloadAmount'),
        totalAmount: payment.number('totalAmount'),
        totalTax: payment.number('totalTax'),
      })),
    ),
  };
}
