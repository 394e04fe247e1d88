import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { createStore, del, get, set, type UseStore, update } from 'idb-keyval';

/** Where the secure store keeps its texts. `get` answers null for a key that is not there. */
export interface SecureStoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** On the device: the keystore-backed plugin (values enciphered under a key the keystore holds). */
export class NativeSecureStore implements SecureStoreBackend {
  async get(key: string): Promise<string | null> {
    const keys = await SecureStoragePlugin.keys();
    if (!keys.value.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    const keys = await SecureStoragePlugin.keys();
    if (keys.value.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}

interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ENTRY = 'aes-gcm-256';

/**
 * In the browser: AES-GCM under a WebCrypto key that cannot be exported, kept in IndexedDB.
 * Only the enciphered bytes are stored; the entry's name is bound in as additional data, so a
 * value moved to another name no longer opens.
 */
export class WebCryptoSecureStore implements SecureStoreBackend {
  private readonly keyStore: UseStore;
  private readonly valueStore: UseStore;
  private keyPromise: Promise<CryptoKey> | null = null;

  constructor(databaseName = 'lumkit-secure-store') {
    this.keyStore = createStore(`${databaseName}-key`, 'key');
    this.valueStore = createStore(`${databaseName}-values`, 'values');
  }

  async get(key: string): Promise<string | null> {
    const sealed = await get<SealedValue>(key, this.valueStore);
    if (sealed === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: this.nameBytes(key) },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.nameBytes(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.valueStore);
  }

  async remove(key: string): Promise<void> {
    await del(key, this.valueStore);
  }

  private nameBytes(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.keyPromise ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.keyPromise = null;
      throw error;
    });
    return this.keyPromise;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await get<CryptoKey>(KEY_ENTRY, this.keyStore);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made one meanwhile: the first key stored stays.
    await update<CryptoKey>(KEY_ENTRY, (stored) => stored ?? created, this.keyStore);
    const kept = await get<CryptoKey>(KEY_ENTRY, this.keyStore);
    if (!kept) throw new Error('The secure store key could not be kept');
    return kept;
  }
}

export function platformSecureStore(): SecureStoreBackend {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new WebCryptoSecureStore();
}
