import { createToken } from 'lumkit';
import type { MaintenanceInfo, MaintenanceSection } from './maintenance_info';
import type { MaintenancePreference } from './maintenance_preference';

/** The server's maintenance periods and announcements, and the user's seven-day hiding of a notice. */
export interface MaintenanceNotice {
  getMaintenanceList(baseUrl: string): Promise<MaintenanceInfo[]>;
  /** The first maintenance period of the section, or null. */
  isUnderMaintenance(baseUrl: string, section: MaintenanceSection): Promise<MaintenanceInfo | null>;
  readMaintenancePreference(section: MaintenanceSection): Promise<MaintenancePreference | null>;
  /** Hides this notice for seven days from now. */
  hideWithinSevenDays(notice: MaintenanceInfo): Promise<void>;
}
export const MaintenanceNotice = createToken<MaintenanceNotice>('MaintenanceNotice');
