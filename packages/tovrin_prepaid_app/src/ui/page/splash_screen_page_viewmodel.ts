import { type MaintenanceInfo, MaintenanceNotice, MaintenanceSection } from 'lumapp_shared';
import { createToken, utils, ViewModel } from 'lumkit';
import { UtilsExtension } from '../../extension/registry_extension';

export class SplashScreenPageViewModel extends ViewModel {
  static readonly token = createToken<SplashScreenPageViewModel>('SplashScreenPageViewModel');

  /** The app section's maintenance entry; any failure on the way counts as no maintenance. */
  async isUnderMaintenance(): Promise<MaintenanceInfo | null> {
    try {
      const baseUrl = UtilsExtension.environment.baseUrl;
      return await utils.get(MaintenanceNotice).isUnderMaintenance(baseUrl, MaintenanceSection.app);
    } catch {
      return null;
    }
  }
}
