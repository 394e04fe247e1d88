import type { PaymentResult } from 'payment_gateway';
import type { PaymentOrder } from '../entity/payment_order';

/**
 * The payment calls of a registration, in the order they are made. Every caller compares the order's
 * amount with the one it expects before paying, and does not pay when the two differ.
 */
export interface RegistrationPaymentCalls {
  createPayment(transactionUID: string): Promise<PaymentOrder>;
  /** Answers the gateway's result unchanged, a cancelled one included. */
  makePayment(
    contactNumber: string,
    description: string,
    email: string,
    name: string,
    orderId: string,
    amount: number,
  ): Promise<PaymentResult>;
  updatePaymentStatus(transactionUID: string, orderId: string, result: PaymentResult): Promise<boolean>;
}
