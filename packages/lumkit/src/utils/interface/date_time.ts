import { createToken } from '../../dependency/token';

/** Lenient date parsing and pattern formatting, always with the English (United States) conventions. */
export interface IDateTime {
  /** A Date from an ISO 8601 text or a Date; null for anything else or an unreadable text. */
  parse(value: unknown): Date | null;
  /** The date formatted with an ICU date pattern ("dd MMM yyyy"); null for no date or on failure. */
  format(date: Date | null | undefined, pattern: string): string | null;
}
export const IDateTime = createToken<IDateTime>('IDateTime');
