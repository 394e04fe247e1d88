/*
 * Exercises secure storage over the WebCrypto backend, with fake-indexeddb supplying IndexedDB;
 * that import registers the globals before a store is opened. Some tests open the backend's own
 * databases through idb-keyval, by their `-values` and `-key` names, to inspect the stored entries
 * or alter them. The last case swaps in a backend that fails on each call, to tell read failures
 * from write failures.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, get, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { SecureStorageImpl } from './secure_storage_impl';
import { type SecureStoreBackend, WebCryptoSecureStore } from './secure_store_backend';

/**
 * The counter gives each call its own database (secure-test-1, secure-test-2 and so on), so one
 * test's entries and key never show up in another.
 */
let dbCount = 0;
function freshStore(): { name: string; storage: SecureStorageImpl; backend: WebCryptoSecureStore } {
  const name = `secure-test-${++dbCount}`;
  const backend = new WebCryptoSecureStore(name);
  return { name, backend, storage: new SecureStorageImpl(undefined, backend) };
}

/**
 * Looks for the secret at any depth, both as text and as its UTF-8 bytes, because the stored
 * entries mix strings, objects and binary data.
 */
function containsText(value: unknown, secret: string): boolean {
  const bytes = new TextEncoder().encode(secret);
  const search = (v: unknown): boolean => {
    if (typeof v === 'string') return v.includes(secret);
    if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
      // For a view, its whole underlying buffer is searched, even bytes outside the view. That can
      // only widen the search.
      const hay = new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer);
      // Tries each start position and moves to the next at the first differing byte. With 3 secret
      // bytes in 5 stored ones, i runs from 0 to 2.
      outer: for (let i = 0; i + bytes.length <= hay.length; i++) {
        for (let j = 0; j < bytes.length; j++) if (hay[i + j] !== bytes[j]) continue outer;
        return true;
      }
      return false;
    }
    if (Array.isArray(v)) return v.some(search);
    if (v && typeof v === 'object') return Object.values(v).some(search);
    return false;
  };
  return search(value);
}

describe('SecureStorageImpl in the browser', () => {
  it.each([
    ['a token', 'eyJhbGciOi.payload.sig'],
    ['non-ASCII text', 'kata laluan 密码 ✓'],
  ])('round-trips %s', async (_name, secret) => {
    const { storage, name } = freshStore();
    await storage.saveString('user_login_token', secret);
    expect(await storage.readString('user_login_token')).toBe(secret);
    // a new instance over the same database (an app restart) still reads it
    expect(
      await new SecureStorageImpl(undefined, new WebCryptoSecureStore(name)).readString('user_login_token'),
    ).toBe(secret);
  });

  it('keeps no clear secret in IndexedDB or localStorage, and its key cannot be exported', async () => {
    const { storage, name } = freshStore();
    const secret = 'super-secret-bearer-token-123';
    await storage.saveString('user_login_token', secret);

    // The names must match those the backend derives from its database name; otherwise this would
    // open an empty store and the length check would fail.
    const values = await entries(createStore(`${name}-values`, 'values'));
    expect(values).toHaveLength(1);
    expect(containsText(values, secret)).toBe(false);
    const keys = await entries(createStore(`${name}-key`, 'key'));
    expect(keys).toHaveLength(1);
    // `entries` yields [name, value] pairs, so index 1 is the stored key object itself.
    const key = keys[0]![1] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    for (let i = 0; i < localStorage.length; i++) {
      expect(localStorage.getItem(localStorage.key(i)!)).not.toContain(secret);
    }
  });

  it.each([[''], ['   '], [null], [undefined]])('a blank write (%j) deletes the key', async (blank) => {
    const { storage } = freshStore();
    // The first write matters: if the blank one were ignored, the read would still answer 'abc'.
    await storage.saveString('bearer_token', 'abc');
    await storage.saveString('bearer_token', blank);
    expect(await storage.readString('bearer_token')).toBe('');
  });

  it('answers the empty text for a missing key and after deleteKey', async () => {
    const { storage } = freshStore();
    expect(await storage.readString('nothing')).toBe('');
    await storage.saveString('k', 'v');
    await storage.deleteKey('k');
    expect(await storage.readString('k')).toBe('');
  });

  it('answers the empty text when a stored value cannot be deciphered, and keeps it', async () => {
    const { storage, name } = freshStore();
    await storage.saveString('k', 'v');
    const valueStore = createStore(`${name}-values`, 'values');
    const sealed = await get<{ iv: Uint8Array; data: ArrayBuffer }>('k', valueStore);
    // Works on a copy and flips all bits of the first byte. AES-GCM authenticates the data, so one
    // changed byte makes the whole decryption fail, even with the right key and IV.
    const damaged = new Uint8Array(sealed!.data.slice(0));
    damaged[0]! ^= 0xff;
    await set('k', { iv: sealed!.iv, data: damaged.buffer }, valueStore);
    expect(await storage.readString('k')).toBe('');
    // The failed read must leave the entry in place; an empty answer does not mean that the value
    // is gone.
    expect(await get('k', valueStore)).toBeDefined();
  });

  it('does not open a value moved under another key', async () => {
    const { storage, name } = freshStore();
    await storage.saveString('a', 'secret-a');
    const valueStore = createStore(`${name}-values`, 'values');
    // Copies the sealed entry unchanged. Key and IV still fit, but the name 'a' was bound in when
    // sealing, so opening it as 'b' fails authentication and reads as empty.
    await set('b', await get('a', valueStore), valueStore);
    expect(await storage.readString('b')).toBe('');
  });

  it('lets write failures reach the caller but never read failures', async () => {
    const broken: SecureStoreBackend = {
      get: async () => {
        throw new Error('keystore');
      },
      set: async () => {
        throw new Error('keystore');
      },
      remove: async () => {
        throw new Error('keystore');
      },
    };
    // The same error takes two ways out: `readString` turns it into the empty text, while saving
    // and deleting reject with it.
    const storage = new SecureStorageImpl(undefined, broken);
    expect(await storage.readString('k')).toBe('');
    await expect(storage.saveString('k', 'v')).rejects.toThrow('keystore');
    await expect(storage.deleteKey('k')).rejects.toThrow('keystore');
  });
});
