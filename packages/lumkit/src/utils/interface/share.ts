import { createToken } from '../../dependency/token';

/** The platform share sheet for plain text. */
export interface IShare {
  /** True once shared (or, where the browser has no share sheet, copied); false on any failure. */
  text(message: string): Promise<boolean>;
}
export const IShare = createToken<IShare>('IShare');
