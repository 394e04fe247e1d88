/** Parts of a plain decimal numeral: sign, whole digits and fraction digits (no exponent). */
export interface DecimalParts {
  negative: boolean;
  whole: string;
  fraction: string;
}

const NUMERAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * Splits a decimal numeral ("12.5", "-0.05", "1e-7", "1.5e+21", ".5") into its parts, moving the
 * point by the exponent in the text itself, so no digit is changed by floating-point arithmetic.
 * Answers null for anything that is not such a numeral.
 */
export function decimalParts(text: string): DecimalParts | null {
  const match = NUMERAL.exec(text);
  if (!match) return null;
  const [, sign, wholeDigits = '', fractionDigits = '', exponentText] = match;
  if (wholeDigits === '' && fractionDigits === '') return null;
  const exponent = exponentText ? Number(exponentText) : 0;
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  const allDigits = wholeDigits + fractionDigits;
  let point = wholeDigits.length + exponent;
  let digits = allDigits;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  return { negative: sign === '-', whole, fraction: digits.slice(point) };
}

/** "1234567" to "1,234,567". */
export function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
