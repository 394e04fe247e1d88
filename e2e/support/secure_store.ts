import type { Page } from 'playwright-core';

/**
 * Puts a text into the web build's secure store as the app itself would (AES-GCM under the
 * store's non-extractable key in IndexedDB, the entry's name as additional data), so that a test can
 * start the app with a session already stored. The page must be on the app's origin.
 */
export async function seedSecureStore(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    async ({ key, value }) => {
      const open = (name: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const run = <T>(
        db: IDBDatabase,
        store: string,
        mode: IDBTransactionMode,
        act: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const request = act(db.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const keys = await open('lumkit-secure-store-key', 'key');
      let cryptoKey = await run<CryptoKey | undefined>(keys, 'key', 'readonly', (s) => s.get('aes-gcm-256'));
      if (!cryptoKey) {
        cryptoKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await run(keys, 'key', 'readwrite', (s) => s.put(cryptoKey, 'aes-gcm-256'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      const values = await open('lumkit-secure-store-values', 'values');
      await run(values, 'values', 'readwrite', (s) => s.put({ iv, data }, key));
    },
    { key, value },
  );
}
