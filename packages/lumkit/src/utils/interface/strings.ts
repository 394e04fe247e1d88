import { createToken } from '../../dependency/token';

/** Text tests and conversions shared by the whole program. */
export interface IStrings {
  /** True for nothing, the empty text or a text of blanks only. */
  isNullOrEmpty(value: string | null | undefined): boolean;
  /** True when any item is null, empty or blank; false for an empty list. */
  isEitherNullOrEmpty(values: ReadonlyArray<string | null | undefined>): boolean;
  isEmail(value: string | null | undefined): boolean;
  /** Standard Base64 of the text's UTF-8 bytes. */
  encodeToBase64(value: string): string;
  /** Puts the text on the system clipboard without waiting for it. */
  copyToClipboard(value: string): void;
}
export const IStrings = createToken<IStrings>('IStrings');
