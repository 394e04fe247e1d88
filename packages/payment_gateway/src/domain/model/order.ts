import type { Decimal } from 'lumkit';

/** The payer of an order. */
export class Biller {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobile: string,
  ) {}
}

/** What is paid: built by the caller, which knows what is bought. */
export class Order {
  constructor(
    readonly orderId: string,
    /** shown to the payer */
    readonly description: string,
    readonly amount: Decimal,
    readonly biller: Biller,
  ) {}
}
