/*
 * Checks the grouping by local calendar month and the newest-first sort. The main grouping cases
 * run under one zone ahead of UTC and one behind it, because a month's start is a local midnight
 * and moves with the zone. Entries carry a name, so results are compared by name and order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { groupByMonth, newestFirst } from './month_grouping';

interface Entry {
  readonly name: string;
  readonly at: Date;
}

const zone = process.env.TZ;
/**
 * Takes the month as 1 to 12 and shifts it to Date's 0 to 11: `local(2024, 3, 3)` is noon on 3
 * March.
 */
const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);
const entry = (name: string, at: Date): Entry => ({ name, at });
const shape = (entries: Entry[]) =>
  groupByMonth(entries, (e) => e.at).map((group) => [group.month.getTime(), group.items.map((e) => e.name)]);

describe.each(['Asia/Kuala_Lumpur', 'America/New_York'])('groupByMonth in %s', (timeZone) => {
  beforeAll(() => {
    process.env.TZ = timeZone;
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // Dates are built inside the test, once the zone is set.
  type Day = [name: string, year: number, month: number, day: number, hour?: number];
  type Month = [year: number, month: number, names: string[]];
  it.each<[string, Day[], Month[]]>([
    [
      'months newest first, entries in list order',
      [
        ['3 Mar', 2024, 3, 3],
        ['1 Feb', 2024, 2, 1],
        ['28 Mar', 2024, 3, 28],
      ],
      [
        [2024, 3, ['3 Mar', '28 Mar']],
        [2024, 2, ['1 Feb']],
      ],
    ],
    [
      'January before the December before it',
      [
        ['Dec', 2023, 12, 31, 23],
        ['Jan', 2024, 1, 1, 0],
      ],
      [
        [2024, 1, ['Jan']],
        [2023, 12, ['Dec']],
      ],
    ],
    ['nothing', [], []],
  ])('%s', (_, days, months) => {
    const entries = days.map(([name, y, m, d, h]) => entry(name, local(y, m, d, h)));
    // Hour 0 is passed because the helper's default is noon, while a group's month is midnight of
    // day 1.
    expect(shape(entries)).toEqual(months.map(([y, m, names]) => [local(y, m, 1, 0).getTime(), names]));
  });

  it('puts the epoch in its local month, after later months', () => {
    const epoch = new Date(0);
    const groups = groupByMonth([entry('epoch', epoch), entry('later', local(2024, 5, 5))], (e) => e.at);
    expect(groups.map((g) => g.items[0]?.name)).toEqual(['later', 'epoch']);
    // The epoch is midnight UTC on 1 January 1970: still the evening of 31 December 1969 in New
    // York, already morning on 1 January in Kuala Lumpur.
    const epochMonth = timeZone === 'America/New_York' ? local(1969, 12, 1, 0) : local(1970, 1, 1, 0);
    expect(groups[1]?.month.getTime()).toBe(epochMonth.getTime());
  });
});

describe('groupByMonth with an invalid date', () => {
  it('keeps the entry in a last group of its own', () => {
    const groups = groupByMonth(
      [
        entry('bad', new Date(Number.NaN)),
        entry('good', local(2024, 5, 5)),
        entry('bad2', new Date(Number.NaN)),
      ],
      (e) => e.at,
    );
    // "bad" is first in the list, yet its group comes last and also takes "bad2".
    expect(groups.map((g) => g.items.map((e) => e.name))).toEqual([['good'], ['bad', 'bad2']]);
    expect(Number.isNaN(groups[1]?.month.getTime())).toBe(true);
  });
});

describe('newestFirst', () => {
  it('orders by date, newest first, equal dates in list order', () => {
    // "a" and "b" share this date, so they compare as equal and only list order puts "a" first.
    const same = local(2024, 3, 3);
    const sorted = newestFirst(
      [entry('a', same), entry('old', local(2024, 3, 1)), entry('b', same), entry('new', local(2024, 3, 28))],
      (e) => e.at,
    );
    expect(sorted.map((e) => e.name)).toEqual(['new', 'a', 'b', 'old']);
  });
});
