/*
 * Checks DateTimeImpl in one fixed time zone: format gives English text or null, parse gives an
 * instant or null. The expected local times hold only in that zone, so it is set before the tests
 * run. The format tests also need the deferred formatter to be loaded, since format answers null
 * until it is.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTimeImpl } from './date_time_impl';

// Local times below are in this zone (UTC+8, no summer time).
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
});
afterAll(() => {
  process.env.TZ = zone;
});

const dateTime = new DateTimeImpl();

describe('DateTimeImpl.format', () => {
  // 31 January 2024 09:05:07 and 15 December 2023 21:30:00, local time
  const morning = () => new Date(2024, 0, 31, 9, 5, 7);
  // Months count from 0 here, so 11 is December. The evening hour makes the 12-hour patterns show
  // 09:30 PM.
  const evening = () => new Date(2023, 11, 15, 21, 30, 0);

  // Of these patterns, yMMM is a skeleton that is looked up and becomes "MMM y"; the others go to
  // the formatter as written.
  it.each([
    ['dd MMM yyyy, hh:mm:ssaa', '31 Jan 2024, 09:05:07AM', '15 Dec 2023, 09:30:00PM'],
    ['dd MMM yyyy', '31 Jan 2024', '15 Dec 2023'],
    ['d MMM y', '31 Jan 2024', '15 Dec 2023'],
    ['dd MMMM yyyy', '31 January 2024', '15 December 2023'],
    ['MMMM yyyy', 'January 2024', 'December 2023'],
    ['yMMM', 'Jan 2024', 'Dec 2023'],
    ['dd/MM/yyyy, hh:mmaa', '31/01/2024, 09:05AM', '15/12/2023, 09:30PM'],
    ['dd/MM/yyyy hh:mm a', '31/01/2024 09:05 AM', '15/12/2023 09:30 PM'],
    ['dd MMM yyyy, h:mm a', '31 Jan 2024, 9:05 AM', '15 Dec 2023, 9:30 PM'],
  ])('%s', (pattern, first, second) => {
    expect(dateTime.format(morning(), pattern)).toBe(first);
    expect(dateTime.format(evening(), pattern)).toBe(second);
  });

  it('answers nothing for no date, an invalid date or an unusable pattern', () => {
    expect(dateTime.format(null, 'dd MMM yyyy')).toBeNull();
    expect(dateTime.format(undefined, 'dd MMM yyyy')).toBeNull();
    expect(dateTime.format(new Date(Number.NaN), 'dd MMM yyyy')).toBeNull();
    // The formatter throws on the unknown letter f, and formatPattern turns that into null.
    expect(dateTime.format(new Date(), 'yyyy-MM-dd ff')).toBeNull();
  });
});

describe('DateTimeImpl.parse', () => {
  // A bare date is local midnight, hence 16:00 UTC the day before. An offset of +05:30 takes 330
  // minutes off, so 13:27 becomes 07:57 UTC, while -0100 adds an hour. Fractions are cut or padded
  // to three digits: .123456 gives 123 ms and .5 gives 500. 2024-02-30 fits the pattern but fails
  // the check against that month's 29 days.
  it.each<[string, string | null]>([
    // text, the instant as UTC ISO text (null: nothing)
    ['2024-01-31', '2024-01-30T16:00:00.000Z'],
    ['2024-01-31 13:27:00', '2024-01-31T05:27:00.000Z'],
    ['2024-01-31T13:27:00', '2024-01-31T05:27:00.000Z'],
    ['2024-01-31T13:27:00.123456', '2024-01-31T05:27:00.123Z'],
    ['2024-01-31T13:27:00Z', '2024-01-31T13:27:00.000Z'],
    ['2024-01-31T13:27:00.5z', '2024-01-31T13:27:00.500Z'],
    ['2024-01-31T13:27:00+05:30', '2024-01-31T07:57:00.000Z'],
    ['2024-01-31T13:27:00-0100', '2024-01-31T14:27:00.000Z'],
    ['2024-01-31T13', '2024-01-31T05:00:00.000Z'],
    ['20240131T132700', '2024-01-31T05:27:00.000Z'],
    ['0099-06-01T00:00:00Z', '0099-06-01T00:00:00.000Z'],
    ['31/01/2024', null],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['2024-01-31T25:00:00', null],
    ['2024-01-31X10:00', null],
    ['', null],
    ['yesterday', null],
  ])('%j', (text, instant) => {
    const parsed = dateTime.parse(text);
    expect(parsed === null ? null : parsed.toISOString()).toBe(instant);
  });

  it('answers a date-time as it is and nothing for other values', () => {
    const date = new Date();
    // The same Date object comes back, not a copy, so changing the result changes the caller's
    // date too.
    expect(dateTime.parse(date)).toBe(date);
    expect(dateTime.parse(null)).toBeNull();
    expect(dateTime.parse(undefined)).toBeNull();
    // Numbers are refused, even though the Date constructor would accept one as a timestamp.
    expect(dateTime.parse(1706659200000)).toBeNull();
    expect(dateTime.parse({})).toBeNull();
  });

  it('formats what it parses', () => {
    // Both directions use local time, so the day survives the round trip.
    expect(dateTime.format(dateTime.parse('2024-01-31'), 'dd MMM yyyy')).toBe('31 Jan 2024');
  });
});
