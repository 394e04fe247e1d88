import type { IDateTime } from '../interface/date_time';
import { dateFormatting } from './deferred_code';

// yyyy-MM-dd, optionally a blank or T and hh[:mm[:ss[.fraction]]], optionally Z or an offset.
// The dashes and colons may be left out (20240131T0930). Without a zone the time is local.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function parseIso(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millisecond = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  // a calendar slip (31 February, 25 o'clock) is a bad text, not a date in the next month
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  if (m[8] === undefined) {
    // setFullYear keeps years below 100 as they are (the Date constructor would add 1900)
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
    if (m[9]) {
      const offsetMinutes = Number(m[10]) * 60 + Number(m[11] ?? 0);
      date.setTime(date.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

export class DateTimeImpl implements IDateTime {
  parse(value: unknown): Date | null {
    if (value instanceof Date) return value;
    if (typeof value === 'string') return parseIso(value.trim());
    return null;
  }

  format(date: Date | null | undefined, pattern: string): string | null {
    if (date == null || Number.isNaN(date.getTime())) return null;
    // pages wait for the formatter before they are shown (lazyPage), so it is in place wherever a date is shown
    const formatter = dateFormatting.loaded;
    if (formatter == null) return null;
    return formatter.formatPattern(date, pattern);
  }
}
