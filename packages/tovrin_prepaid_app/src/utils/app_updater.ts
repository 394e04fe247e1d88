import { createToken } from 'lumkit';
import type { AppUpdateInfo } from './model/app_update_info';

/** Whether the installed version may still be used. */
export interface AppUpdater {
  /** Never fails: a check that cannot be made means no update is needed. */
  checkAppShouldUpdate(): Promise<AppUpdateInfo>;
}
export const AppUpdater = createToken<AppUpdater>('AppUpdater');
