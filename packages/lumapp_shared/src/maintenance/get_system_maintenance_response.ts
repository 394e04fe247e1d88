import type { JsonObjectReader } from 'lumkit';

/** One element of the maintenance list as the server sends it; every field optional. */
export interface GetSystemMaintenanceResponse {
  readonly systemMaintenanceUID?: string;
  readonly from?: string;
  readonly to?: string;
  readonly title?: string;
  readonly message?: string;
  readonly sectionCode?: string;
  readonly sectionDesc?: string;
  readonly scheduleTypeCode?: string;
  readonly scheduleTypeDesc?: string;
  readonly editedDateTime?: string;
}

export function readGetSystemMaintenanceResponse(r: JsonObjectReader): GetSystemMaintenanceResponse {
  return {
    systemMaintenanceUID: r.string('SystemMaintenanceUID'),
    from: r.string('From'),
    to: r.string('To'),
    title: r.string('Title'),
    message: r.string('Message'),
    sectionCode: r.string('SectionCode'),
    sectionDesc: r.string('SectionDesc'),
    scheduleTypeCode: r.string('ScheduleTypeCode'),
    scheduleTypeDesc: r.string('ScheduleTypeDesc'),
    editedDateTime: r.string('EditedDateTime'),
  };
}
