/*
 * Feeds raw records through the response decoder and the entity mapping, then checks the month
 * groups and the amounts that come out. Months follow the local calendar, so the grouping cases
 * run once in each of two time zones, switched through the TZ variable.
 */
import { decodeJsonObject } from 'lumkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MalaysianCurrency } from '#src/utils/model/currency';
import { GetReloadTxnResponse } from '../../data/model/get_reload_txn_model';
import { ReloadHistoryList } from './reload_history';

const zone = process.env.TZ;
const unix = (iso: string) => Math.floor(Date.parse(iso) / 1000);

function history(records: Record<string, unknown>[]): ReloadHistoryList {
  const response = decodeJsonObject({ data: records }, GetReloadTxnResponse.fromJson);
  return new ReloadHistoryList((response.data ?? []).map((r) => r.toEntity()));
}

/**
 * Reduces each group to a readable pair. getMonth counts from zero, hence the added one, and the
 * hour is included to prove that the month starts at local midnight.
 */
const shape = (list: ReloadHistoryList) =>
  list.sortedHistoryGroup.map((group) => [
    `${group.month.getFullYear()}-${group.month.getMonth() + 1}-${group.month.getDate()} ${group.month.getHours()}h`,
    group.sortedHistoryList.map((r) => r.invoiceNo),
  ]);

// The epoch falls in different local months: in New York, five hours behind UTC, it is 19:00 on 31
// December 1969, so the group is December 1969.
describe.each([
  ['Asia/Kuala_Lumpur', '1970-1-1 0h'],
  ['America/New_York', '1969-12-1 0h'],
])('reload history by month in %s', (timeZone, epochMonth) => {
  beforeAll(() => {
    process.env.TZ = timeZone;
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The rows keep dates as text because the table is built before beforeAll sets the zone. A date
  // and time without an offset is read as local time, so it must be parsed inside the test.
  it.each<[string, [string, string][], [string, string[]][]]>([
    [
      'March newest first, then February',
      [
        ['3 Mar', '2024-03-03T12:00:00'],
        ['1 Feb', '2024-02-01T12:00:00'],
        ['28 Mar', '2024-03-28T12:00:00'],
      ],
      [
        ['2024-3-1 0h', ['28 Mar', '3 Mar']],
        ['2024-2-1 0h', ['1 Feb']],
      ],
    ],
    [
      'January before the December before it',
      [
        ['Dec', '2023-12-31T20:00:00'],
        ['Jan', '2024-01-01T09:00:00'],
      ],
      [
        ['2024-1-1 0h', ['Jan']],
        ['2023-12-1 0h', ['Dec']],
      ],
    ],
  ])('%s', (_, records, groups) => {
    // Local times of the zone under test.
    const list = history(
      records.map(([invoiceNumber, local]) => ({
        invoiceNumber,
        invoiceDateUnix: Math.floor(new Date(local).getTime() / 1000),
      })),
    );
    expect(shape(list)).toEqual(groups);
  });

  it('dates a record without a date at the epoch, in its local month, listed last', () => {
    const list = history([
      { invoiceNumber: 'none' },
      { invoiceNumber: 'later', invoiceDateUnix: unix('2024-05-05T00:00:00Z') },
    ]);
    expect(shape(list)).toEqual([
      ['2024-5-1 0h', ['later']],
      [epochMonth, ['none']],
    ]);
  });
});

describe('reload amounts', () => {
  // Tax and net amount are added: 1.60 + 20 gives 21.60. A missing or unreadable part counts as
  // zero, and extra decimals are cut, not rounded, so 1.999 shows 1.99.
  it.each<[Record<string, unknown>, string]>([
    [{ taxAmount: '1.60', taxExclusiveAmount: '20' }, 'RM 21.60'],
    [{}, 'RM 0.00'],
    [{ taxAmount: 'abc', taxExclusiveAmount: '5' }, 'RM 5.00'],
    [{ taxAmount: '1.999' }, 'RM 1.99'],
    [{ taxExclusiveAmount: '1234.5' }, 'RM 1,234.50'],
  ])('%j shows %s', (record, text) => {
    const [reload] = history([record]).list;
    expect(MalaysianCurrency.decimal(reload!.amount).text).toBe(text);
  });

  it('keeps a record without an invoice number', () => {
    expect(history([{ taxAmount: '1' }]).list[0]?.invoiceNo).toBe('');
  });

  it('fails the answer on a number where a text amount belongs', () => {
    expect(() => history([{ taxAmount: 1.6 }])).toThrow();
  });
});
