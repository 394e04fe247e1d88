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
  return {
    planDetail: reader.object('planDetail', (plan) => ({
      mobileNumber: plan.string('mobileNumber'),
      planName: plan.string('planName'),
      data: plan.string('data'),
      validity: plan.string('validity'),
      price: plan.number('price'),
    })),
    personalDetail: reader.object('personalDetail', (personal) => ({
      name: personal.string('name'),
      contact: personal.string('contact'),
      email: personal.string('email'),
    })),
    portInDetail: reader.object('portInDetail', (portIn) => ({
      mobileNumber: portIn.string('mobileNumber'),
      serviceProvider: portIn.string('serviceProvider'),
      planType: portIn.string('planType'),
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
