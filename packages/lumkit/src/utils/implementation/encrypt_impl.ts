import type { IAes, IEncryption } from '../interface/encryption';
import type { ILogger } from '../interface/logger';
import { base64ToBytes, bytesToBase64 } from './base64';
import { silentLogger } from './silent_logger';

const BLOCK = 16;

// The cipher's code is fetched with the first use.
const cbcMode = () => import('@noble/ciphers/aes.js').then((m) => m.cbc);

function keyBytes(key: string | undefined): Uint8Array {
  if (key === undefined || key === '') throw new Error('No AES key was given');
  const bytes = new TextEncoder().encode(key);
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
    throw new Error(`An AES key must be 16, 24 or 32 bytes, not ${bytes.length}`);
  }
  return bytes;
}

export class Aes implements IAes {
  constructor(
    private readonly defaultKey?: string,
    private readonly logger: ILogger = silentLogger,
  ) {}

  async encrypt(plainText: string, key: string | undefined = this.defaultKey): Promise<string | null> {
    try {
      const cbc = await cbcMode();
      const data = new TextEncoder().encode(plainText);
      // PKCS #7: n bytes of value n, n from 1 to 16
      const n = BLOCK - (data.length % BLOCK);
      const padded = new Uint8Array(data.length + n);
      padded.set(data);
      padded.fill(n, data.length);
      const cipher = cbc(keyBytes(key), new Uint8Array(BLOCK), { disablePadding: true });
      return bytesToBase64(cipher.encrypt(padded));
    } catch (error) {
      this.logger.debug(`AES encrypt failed: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }

  async decrypt(cipherText: string, key: string | undefined = this.defaultKey): Promise<string | null> {
    try {
      const cbc = await cbcMode();
      const bytes = base64ToBytes(cipherText);
      if (bytes.length % BLOCK !== 0) throw new Error('The cipher text is not a whole number of blocks');
      const cipher = cbc(keyBytes(key), new Uint8Array(BLOCK), { disablePadding: true });
      const plain = cipher.decrypt(bytes);
      // Only the last byte is read: it says how many bytes to drop.
      if (plain.length === 0) throw new Error('No cipher bytes');
      const drop = plain[plain.length - 1]!;
      if (drop > plain.length) throw new Error('Bad padding');
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(
        plain.subarray(0, plain.length - drop),
      );
    } catch (error) {
      this.logger.debug(`AES decrypt failed: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}

/**
 * The program's symmetric cipher. The key is a build-time setting handed in by the app
 * (or given with each call); it is never part of the code.
 */
export class EncryptImpl implements IEncryption {
  constructor(
    private readonly key?: string,
    private readonly logger: ILogger = silentLogger,
  ) {}

  get aes(): IAes {
    return new Aes(this.key, this.logger);
  }
}
