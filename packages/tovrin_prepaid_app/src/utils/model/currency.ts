import type { Decimal } from 'lumkit';

/** A money amount with its currency's way of writing it. */
export abstract class Currency {
  constructor(readonly amount: Decimal) {}

  abstract get text(): string;

  toString(): string {
    return this.text;
  }
}

/** "RM 1,234.50". */
export class MalaysianCurrency extends Currency {
  static decimal(amount: Decimal): MalaysianCurrency {
    return new MalaysianCurrency(amount);
  }

  get text(): string {
    return `RM ${this.amount.display}`;
  }
}
