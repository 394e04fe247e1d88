import { createToken } from 'lumkit';
import type { PaymentPurpose } from '../enum/payment_purpose';
import type { Order } from '../model/order';
import type { PaymentResult } from '../model/payment_result';

/** Pays orders through the payment service's merchant configuration and the payment SDK. */
export interface IPaymentGateway {
  /**
   * The whole payment: configuration, channel choice, SDK, result. Answers a result for every outcome
   * the payer can produce; fails only when a step fails (the configuration fetch, the SDK itself).
   */
  makeCustomPayment(transactionId: string, purpose: PaymentPurpose, order: Order): Promise<PaymentResult>;
  /** The code of the channel last used for the purpose; empty when none was. */
  getLastSelectedChannelCode(purpose: PaymentPurpose): Promise<string>;
}
export const IPaymentGateway = createToken<IPaymentGateway>('IPaymentGateway');

/** The storage key of the last channel chosen for a purpose. */
export function lastSelectedChannelKey(purpose: PaymentPurpose): string {
  return `last_selected_channel:${purpose}`;
}
