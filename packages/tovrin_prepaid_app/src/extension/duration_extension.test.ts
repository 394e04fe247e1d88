/*
 * Checks the millisecond formatter with a table: larger units appear only when reached, and part
 * seconds are cut, so 59_999 gives "59s".
 */
import { describe, expect, it } from 'vitest';
import { DurationExtension } from './duration_extension';

describe('DurationExtension.formatPretty', () => {
  it.each<[number, string]>([
    [3605_000, '1h 0m 5s'],
    [120_000, '2m 0s'],
    [0, '0s'],
    [59_999, '59s'],
    [7322_000, '2h 2m 2s'],
    [86_400_000, '24h 0m 0s'],
  ])('%d ms is %s', (ms, text) => {
    expect(DurationExtension.formatPretty(ms)).toBe(text);
  });
});
