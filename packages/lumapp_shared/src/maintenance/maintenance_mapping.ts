import type { GetSystemMaintenanceResponse } from './get_system_maintenance_response';
import { type MaintenanceInfo, MaintenanceSection, MaintenanceType } from './maintenance_info';

/** Thrown when a list element lacks its id or one of its dates; it fails the whole list. */
export class MaintenanceMappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MaintenanceMappingError';
  }
}

/** Lenient date-time reading (the framework's `IDateTime.parse`). */
export type DateParser = (value: unknown) => Date | null | undefined;

/** Turns one wire element into a `MaintenanceInfo`. The clock is never consulted: the server decides. */
export function toMaintenanceInfo(
  response: GetSystemMaintenanceResponse,
  parse: DateParser,
): MaintenanceInfo {
  const id = response.systemMaintenanceUID;
  if (id === undefined || id === null) throw new MaintenanceMappingError('maintenance entry without an id');
  const date = (key: string, value: string | undefined): Date => {
    const parsed = value === undefined ? null : parse(value);
    if (!parsed || Number.isNaN(parsed.getTime())) {
      throw new MaintenanceMappingError(`maintenance entry ${id}: "${key}" is missing or not a date`);
    }
    return parsed;
  };
  return {
    id,
    from: date('From', response.from),
    to: date('To', response.to),
    type: response.scheduleTypeCode === 'ANNO' ? MaintenanceType.notice : MaintenanceType.maintenance,
    section: response.sectionCode === 'DOB' ? MaintenanceSection.dob : MaintenanceSection.app,
    title: response.title ?? '',
    message: response.message ?? '',
    lastEdited: date('EditedDateTime', response.editedDateTime),
  };
}
