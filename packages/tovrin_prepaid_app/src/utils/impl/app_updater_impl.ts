/*
 * Reads the device's version name, sends it with the fixed os value to the update path, and turns
 * the JSON answer into an AppUpdateInfo. A failure on the way ends as "no update", so a caller
 * cannot tell a failed check from an up-to-date app except through the log.
 */
import { decodeJsonObject, type IDevice, type IHttp, type ILogger, json } from 'lumkit';
import type { AppUpdater } from '../app_updater';
import { AppUpdateInfo } from '../model/app_update_info';

export const CHECK_UPDATE_PATH = 'api/v2/Authenticate/CheckUpdateRequired';

export interface AppUpdaterCollaborators {
  readonly http: () => IHttp;
  readonly device: () => IDevice;
  readonly baseUrl: () => string;
  readonly logger: () => ILogger | null;
}

/**
 * Asks the self-care API whether this version must be updated. No headers, no envelope test: only
 * "Result" equal to the number 1 asks for an update.
 */
export class AppUpdaterImpl implements AppUpdater {
  constructor(private readonly collaborators: AppUpdaterCollaborators) {}

  async checkAppShouldUpdate(): Promise<AppUpdateInfo> {
    try {
      const version = await this.collaborators.device().versionName();
      const body = await this.collaborators
        .http()
        .getRequest(this.collaborators.baseUrl(), CHECK_UPDATE_PATH, {
          queryParameters: { Version: version, os: 'android' },
        });
      return decodeJsonObject(body, (r) => {
        // The comparison is strict: a Result of "1" or true gives noUpdate, and so does a missing
        // one. Only after this test is Message read, with an empty text in place of an absent one.
        if (r.raw.Result !== 1) return AppUpdateInfo.noUpdate;
        return new AppUpdateInfo(true, r.optional('Message', json.string) ?? '');
      });
    } catch (error) {
      this.collaborators.logger()?.error('Update check not made', error);
      return AppUpdateInfo.noUpdate;
    }
  }
}
