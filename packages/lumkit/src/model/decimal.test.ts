/*
 * Pins down the text forms and arithmetic of Decimal and Decimal2 through tables of inputs.
 * Decimal cases check the stored digits together with the text, display and amount derived from
 * them; Decimal2 cases do the same for whole numbers held as bigint. Sums and differences are
 * compared by display, so sign and digit grouping are checked along with the result.
 */
import { describe, expect, it } from 'vitest';
import { Decimal, Decimal2 } from './decimal';

describe('Decimal', () => {
  // Digits are cut from text: 12.999 splits into "12" and "999", keeps "99" and gives "1299". For
  // 1e-7 the exponent moves the point left, so the fraction starts "00" and the digits are "000".
  // A minus sign is dropped when all kept digits are zero, as with -0.001.
  it.each<[string, unknown, string, string, string, number]>([
    // name, input, digits, big+small text, display, amount
    ['integer', 5, '500', '500', '5.00', 5],
    ['float, decimals cut', 12.345, '1234', '1234', '12.34', 12.34],
    ['float never rounded up', 12.999, '1299', '1299', '12.99', 12.99],
    ['float sum noise', 0.1 + 0.2, '030', '030', '0.30', 0.3],
    ['one decimal', 12.5, '1250', '1250', '12.50', 12.5],
    ['hundredths', 0.05, '005', '005', '0.05', 0.05],
    ['millions', 1234567, '123456700', '123456700', '1,234,567.00', 1234567],
    ['millions and half', 1234567.5, '123456750', '123456750', '1,234,567.50', 1234567.5],
    ['negative', -12.5, '-1250', '-1250', '-12.50', -12.5],
    ['negative thousands', -1234.5, '-123450', '-123450', '-1,234.50', -1234.5],
    ['negative below one keeps its sign', -0.05, '-005', '-005', '-0.05', -0.05],
    ['negative half', -0.5, '-050', '-050', '-0.50', -0.5],
    ['negative cut to zero is zero', -0.001, '000', '000', '0.00', 0],
    ['tiny float in exponent form', 1e-7, '000', '000', '0.00', 0],
    [
      'huge float in exponent form',
      1.5e21,
      '150000000000000000000000',
      '150000000000000000000000',
      '1,500,000,000,000,000,000,000.00',
      1.5e21,
    ],
    ['not a number', Number.NaN, '000', '000', '0.00', 0],
    ['text integer', '7', '700', '700', '7.00', 7],
    ['text decimal', '7.5', '750', '750', '7.50', 7.5],
    ['text with spaces and many decimals', ' 10.509 ', '1050', '1050', '10.50', 10.5],
    ['text negative', '-3.10', '-310', '-310', '-3.10', -3.1],
    [
      'text beyond float precision',
      '12345678901234567.89',
      '1234567890123456789',
      '1234567890123456789',
      '12,345,678,901,234,567.89',
      12345678901234568,
    ],
    ['text leading zeros', '007.5', '750', '750', '7.50', 7.5],
    ['text not a number', 'abc', '000', '000', '0.00', 0],
    ['text with separators', '1,234.50', '000', '000', '0.00', 0],
    ['empty text', '', '000', '000', '0.00', 0],
    ['nothing', null, '000', '000', '0.00', 0],
    ['undefined', undefined, '000', '000', '0.00', 0],
    ['an object', { amount: 1 }, '000', '000', '0.00', 0],
  ])('%s', (_name, input, digits, text, display, amount) => {
    const d = Decimal.value(input);
    expect(d.digits).toBe(digits);
    expect(d.scale).toBe(2);
    expect(d.text).toBe(text);
    expect(d.display).toBe(display);
    expect(String(d)).toBe(display);
    // The amount is a floating-point number, so it is compared to within 0.005; the exact value is
    // the one held in the digits.
    expect(d.amount).toBeCloseTo(amount, 2);
  });

  it('splits big and small', () => {
    expect([Decimal.value(0.05).big, Decimal.value(0.05).small]).toEqual(['0', '05']);
    expect([Decimal.value(1234.5).big, Decimal.value(1234.5).small]).toEqual(['1234', '50']);
    // The sign travels with `big`: the digits "-005" split into "-0" and "05", so a negative
    // amount below one stays negative.
    expect([Decimal.value(-0.05).big, Decimal.value(-0.05).small]).toEqual(['-0', '05']);
  });

  it.each<[unknown, unknown, string]>([
    ['10.50', '0.75', '11.25'],
    [0.1, 0.2, '0.30'],
    [-0.05, 0, '-0.05'],
    [-5, 2.5, '-2.50'],
    [-0.05, 0.05, '0.00'],
    ['999999.99', '0.01', '1,000,000.00'],
  ])('%j + %j displays %s', (a, b, display) => {
    // Addition works on whole hundredths: 10.50 + 0.75 is 1050 + 75 = 1125, shown as 11.25. A sum
    // of 0 is padded to "000", which gives "0.00" without a sign.
    expect(Decimal.value(a).plus(Decimal.value(b)).display).toBe(display);
  });
});

describe('Decimal2', () => {
  // `big` holds the magnitude only, so -1500 gives "1500" while `display` adds the sign. Fractions
  // are cut toward zero, -12.9 to -12. The last row is 2^53 + 1: its text stays exact, but
  // `amount` rounds to the nearest number, ending in 992.
  it.each<[number | bigint, string, string, number]>([
    [0, '0', '0', 0],
    [12500, '12500', '12,500', 12500],
    [-1500, '1500', '-1,500', -1500],
    [999, '999', '999', 999],
    [1000, '1000', '1,000', 1000],
    [12.9, '12', '12', 12],
    [-12.9, '12', '-12', -12],
    [9007199254740993n, '9007199254740993', '9,007,199,254,740,993', 9007199254740992],
  ])('%s', (value, big, display, amount) => {
    const d = Decimal2.value(value);
    expect(d.scale).toBe(0);
    expect(d.big).toBe(big);
    expect(d.display).toBe(display);
    expect(String(d)).toBe(display);
    expect(d.amount).toBe(amount);
  });

  it('subtracts', () => {
    // A difference may fall below zero: 1500 - 2000 is held as -500.
    expect(Decimal2.value(1500).minus(Decimal2.value(2000)).display).toBe('-500');
    expect(Decimal2.value(2000).minus(Decimal2.value(500)).display).toBe('1,500');
  });
});
