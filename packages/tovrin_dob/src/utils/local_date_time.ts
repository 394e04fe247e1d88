import { DateTimeImpl } from 'lumkit';

const dates = new DateTimeImpl();

/** The local date and time with milliseconds and no zone, e.g. "1990-01-31T00:00:00.000". */
export function localIsoDateTime(date: Date): string {
  const text = dates.format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  if (text === null) throw new RangeError('Not a date');
  return text;
}
