import { createToken } from '../../dependency/token';

/**
 * AES in CBC mode over UTF-8 text with a zero vector; both directions answer null instead of failing.
 * Asynchronous because the cipher's code is fetched with the first use.
 */
export interface IAes {
  /** Base64 of the cipher bytes, or null. Without a key, the one the utility was built with is used. */
  encrypt(plainText: string, key?: string): Promise<string | null>;
  /** The plain text, or null. */
  decrypt(cipherText: string, key?: string): Promise<string | null>;
}

export interface IEncryption {
  /** A new cipher object on each read. */
  readonly aes: IAes;
}
export const IEncryption = createToken<IEncryption>('IEncryption');
