import { type MaintenanceInfo, MaintenanceSection, MaintenanceType } from './maintenance_info';
import type { MaintenancePreference } from './maintenance_preference';

/** The first maintenance period of a section, if any. */
export function firstMaintenance(
  list: readonly MaintenanceInfo[],
  section: MaintenanceSection,
): MaintenanceInfo | null {
  return list.find((e) => e.section === section && e.type === MaintenanceType.maintenance) ?? null;
}

/**
 * The app-section announcement to show now. Only the first one of the list counts; a hide record for
 * that very notice (same id, same last edit) keeps it hidden until the record's end time has passed.
 */
export function noticeToShow(
  list: readonly MaintenanceInfo[],
  hidden: MaintenancePreference | null,
  nowMs: number,
): MaintenanceInfo | null {
  const notice = list.find((e) => e.section === MaintenanceSection.app && e.type === MaintenanceType.notice);
  if (!notice) return null;
  if (hidden && hidden.id === notice.id && hidden.lastEdited === notice.lastEdited.getTime()) {
    return hidden.timestamp < nowMs ? notice : null;
  }
  return notice;
}
