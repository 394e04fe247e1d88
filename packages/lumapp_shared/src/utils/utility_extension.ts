import { utils } from 'lumkit';
import { IConfiguration } from '../configuration/configuration';
import { MaintenanceNotice } from '../maintenance/maintenance_notice';

/** The shell's utilities, as registered by the app. */
export const UtilityExtension = {
  get configuration(): IConfiguration {
    return utils.get(IConfiguration);
  },
  get maintenance(): MaintenanceNotice {
    return utils.get(MaintenanceNotice);
  },
};
