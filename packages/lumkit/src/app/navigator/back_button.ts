import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { StackNavigator } from './stack_navigator';

/** The Android back key: a back press of the navigator; with nothing left to close the app exits. */
export function listenToBackButton(navigator: StackNavigator): () => void {
  let handle: PluginListenerHandle | null = null;
  let detached = false;
  App.addListener('backButton', () => {
    void navigator.handleSystemBack().then((handled) => {
      if (!handled) return App.exitApp();
    });
  })
    .then((h) => {
      if (detached) void h.remove();
      else handle = h;
    })
    .catch(() => {
      // No back key on this platform.
    });
  return () => {
    detached = true;
    void handle?.remove();
  };
}
