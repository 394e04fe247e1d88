/*
 * Pins down how usage texts and codes are read: progress as a number, entries picked by type, and
 * the add-on kind chosen from template type and code. The cases are tables or small lists built in
 * memory, so no server or view is involved.
 */
import { describe, expect, it } from 'vitest';
import { UsageType } from '../enum/usage_type';
import { VasType, vasTypeOf } from '../enum/vas_type';
import { UsageDetails, UsageDetailsList } from './usage_details';

/**
 * Only type, name and progress matter to these tests; the other arguments are fillers.
 */
const entry = (type: UsageType, name: string, progress = '0') =>
  new UsageDetails(type, name, false, false, false, '', '', progress, '1', 'GB', '');

describe('UsageDetails.progressValue', () => {
  // "0x10" and "1e999" guard two separate checks. Number("0x10") would be 16, so the pattern has
  // to reject it, while "1e999" passes the pattern but becomes Infinity and is caught by the
  // finite check.
  it.each([
    ['45.5', 45.5],
    ['0.25', 0.25],
    ['1.5', 1.5],
    [' 3 ', 3],
    ['45%', 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e999', 0],
  ])('%j reads as %d', (progress, value) => {
    expect(entry(UsageType.internet, 'x', progress).progressValue).toBe(value);
  });
});

describe('UsageDetailsList by type', () => {
  // An SMS entry sits between the two internet ones, so the test shows that filtering keeps d1
  // before d2.
  const list = new UsageDetailsList([
    entry(UsageType.internet, 'd1'),
    entry(UsageType.sms, 's1'),
    entry(UsageType.internet, 'd2'),
  ]);

  it('keeps the server order within a type and has nothing for a type without entries', () => {
    expect(list.usageListByType(UsageType.internet).map((e) => e.name)).toEqual(['d1', 'd2']);
    expect(list.usageListByType(UsageType.sms).map((e) => e.name)).toEqual(['s1']);
    expect(list.usageListByType(UsageType.call)).toEqual([]);
    expect(list.usageListByType(UsageType.other)).toEqual([]);
  });
});

describe('vasTypeOf', () => {
  // The first two rows show template 2 winning over the code, even over "data", which gives
  // VasType.data under template 1.
  it.each<[number | undefined, string | undefined, VasType]>([
    [2, 'data', VasType.zor_product],
    [2, undefined, VasType.zor_product],
    [1, 'data', VasType.data],
    [undefined, 'credit_reload', VasType.credit_reload],
    [undefined, 'zorpass', VasType.zorpass],
    [1, 'other', VasType.none],
    [undefined, undefined, VasType.none],
  ])('template %j, code %j is %s', (template, code, type) => {
    expect(vasTypeOf(template, code)).toBe(type);
  });
});
