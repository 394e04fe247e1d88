import { registerPlugin } from '@capacitor/core';

/** Opens the app's page in the system settings; the native side is the app shell's AppSettings plugin. */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings');
