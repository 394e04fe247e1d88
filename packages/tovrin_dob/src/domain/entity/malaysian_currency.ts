import { Decimal } from 'lumkit';

/** The display text of an amount without a trailing ".00": "30", "1,234.50". */
export function displayPretty(amount: Decimal): string {
  const text = amount.display;
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

/** An amount of money as the module shows it. */
export abstract class Currency {
  protected constructor(readonly amount: Decimal) {}

  protected abstract get symbol(): string;

  /** "RM 1,234.50", "RM 30.00". */
  toString(): string {
    return `${this.symbol} ${this.amount.display}`;
  }

  /** "RM 1,234.50", "RM 30". */
  toPrettyString(): string {
    return `${this.symbol} ${displayPretty(this.amount)}`;
  }
}

export class MalaysianCurrency extends Currency {
  static decimal(amount: Decimal): MalaysianCurrency {
    return new MalaysianCurrency(amount);
  }

  /** Any amount `Decimal.value` takes; none is 0. */
  static of(amount: unknown): MalaysianCurrency {
    return new MalaysianCurrency(Decimal.value(amount));
  }

  protected get symbol(): string {
    return 'RM';
  }
}
