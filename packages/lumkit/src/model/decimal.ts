import { decimalParts, groupThousands } from './decimal_text';

/**
 * A money amount with exactly two decimals. Further decimals are cut off, never rounded, and the
 * digits are kept as text, so no amount passes through floating-point rounding on its way to display.
 */
export class Decimal {
  /**
   * @param digits the amount in hundredths, without a point, "-" first when negative
   *   (12.5 is "1250", 0.05 is "005", 7 is "700")
   */
  private constructor(
    readonly digits: string,
    readonly scale: number = 2,
  ) {}

  /** Any value: an integer, a number, a numeric text; anything else (nothing included) is 0. */
  static value(value: unknown): Decimal {
    if (typeof value === 'bigint') return Decimal.fromHundredths(value * 100n);
    if (typeof value === 'number') return Decimal.fromNumeral(Number.isFinite(value) ? String(value) : '0');
    if (typeof value === 'string') return Decimal.fromNumeral(value.trim());
    return Decimal.fromNumeral('0');
  }

  private static fromNumeral(numeral: string): Decimal {
    const parts = decimalParts(numeral) ?? decimalParts('0')!;
    const hundredths = `${parts.whole}${(parts.fraction + '00').slice(0, 2)}`;
    const zero = /^0*$/.test(hundredths);
    return new Decimal(`${parts.negative && !zero ? '-' : ''}${hundredths}`);
  }

  private static fromHundredths(hundredths: bigint): Decimal {
    const negative = hundredths < 0n;
    const magnitude = (negative ? -hundredths : hundredths).toString().padStart(3, '0');
    return new Decimal(`${negative ? '-' : ''}${magnitude}`);
  }

  /** The whole part: the digits without the last two ("0" when there are two or fewer). */
  get big(): string {
    return this.digits.length > 2 ? this.digits.slice(0, -2) : '0';
  }

  /** The hundredths, always two characters. */
  get small(): string {
    return this.digits.slice(-2).padStart(2, '0');
  }

  get text(): string {
    return this.big + this.small;
  }

  get amount(): number {
    const value = Number(`${this.big}.${this.small}`);
    return Number.isNaN(value) ? 0 : value;
  }

  /** "1,234,567.50"; a negative amount keeps its sign also below one ("-0.05"). */
  get display(): string {
    const negative = this.digits.startsWith('-');
    const magnitude = negative ? this.digits.slice(1) : this.digits;
    const whole = magnitude.length > 2 ? BigInt(magnitude.slice(0, -2)).toString() : '0';
    return `${negative ? '-' : ''}${groupThousands(whole)}.${this.small}`;
  }

  /** The sum, exact to the hundredth. */
  plus(other: Decimal): Decimal {
    return Decimal.fromHundredths(BigInt(this.text) + BigInt(other.text));
  }

  toString(): string {
    return this.display;
  }
}

/** A whole number of loyalty points. */
export class Decimal2 {
  private constructor(
    readonly value: bigint,
    readonly scale: number = 0,
  ) {}

  /** The integer itself; a fraction is cut off, keeping the sign. */
  static value(value: number | bigint): Decimal2 {
    if (typeof value === 'bigint') return new Decimal2(value);
    return new Decimal2(Number.isFinite(value) ? BigInt(Math.trunc(value)) : 0n);
  }

  minus(other: Decimal2): Decimal2 {
    return new Decimal2(this.value - other.value);
  }

  /** The digits of the magnitude. */
  get big(): string {
    return (this.value < 0n ? -this.value : this.value).toString();
  }

  get display(): string {
    return `${this.value < 0n ? '-' : ''}${groupThousands(this.big)}`;
  }

  get amount(): number {
    return Number(this.value);
  }

  toString(): string {
    return this.display;
  }
}
