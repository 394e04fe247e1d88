/*
 * Checks how a Malaysian amount reads inside a template string, through the inherited `toString`:
 * thousands grouped, two decimals, the minus after "RM ".
 */
import { Decimal } from 'lumkit';
import { describe, expect, it } from 'vitest';
import { MalaysianCurrency } from './currency';

describe('MalaysianCurrency', () => {
  it.each<[unknown, string]>([
    [1234567.5, 'RM 1,234,567.50'],
    ['30', 'RM 30.00'],
    [0.05, 'RM 0.05'],
    [-12.5, 'RM -12.50'],
  ])('%s is written %s', (value, text) => {
    expect(`+${MalaysianCurrency.decimal(Decimal.value(value))}`).toBe(`+${text}`);
  });
});
