import type { PaymentStatus } from 'payment_gateway';

/** How a credit purchase ended, with what the success page shows. */
export class PurchaseResult {
  constructor(
    readonly status: PaymentStatus,
    readonly orderId: string,
    readonly accountNo: string,
    /** A translation key. */
    readonly expirationInfo: string,
    /** Local date and time of the purchase's end. */
    readonly dateTime: Date,
    /** The package's value text as received. */
    readonly amount: string,
  ) {}
}
