import { Capacitor } from '@capacitor/core';
import { implementationOf } from '../../dependency/lazy_implementation';
import type { UtilityManager } from '../../dependency/utility_manager';

/**
 * Fetches, all at once, the code that start-up's first reads of the key-value store and the file store
 * need. Left alone, each is fetched on its first call: the file store's implementation, then in the
 * browser each plugin's web code (Capacitor loads it on the plugin's first call), one after the other
 * between start-up's requests. On a device the native plugins answer and only the file store's code is
 * fetched. Nothing waits for these fetches; a failed one is tried again by the first call.
 */
export function prefetchStartUpCode(registry: UtilityManager): void {
  void implementationOf(registry.files).catch(() => undefined);
  if (Capacitor.getPlatform() !== 'web') return;
  void import('@capacitor/preferences/dist/esm/web').catch(() => undefined);
  void import('@capacitor/filesystem/dist/esm/web').catch(() => undefined);
}
