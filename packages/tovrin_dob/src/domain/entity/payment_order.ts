import type { Decimal } from 'lumkit';

/** An order the onboarding API made for one payment of a registration. */
export class PaymentOrder {
  constructor(
    /** "" when the answer carried none */
    readonly orderId: string,
    /** 0.00 when the answer carried none */
    readonly amount: Decimal,
    /** the billing description that was sent */
    readonly description: string,
  ) {}
}
