/*
 * Describes one maintenance entry and reads it from JSON, renaming the server's keys to the field
 * names used here. Values stay as the text that was sent, so their meaning is left to the code
 * that uses them.
 */
import { type JsonObjectReader, json } from 'lumkit';

/** One element of the maintenance list as the server sends it; every field optional. */
export interface GetSystemMaintenanceResponse {
  readonly systemMaintenanceUID?: string;
  /**
   * Not parsed here; a value such as 2025-03-01T00:00:00 carries no time zone, so whoever parses
   * it has to settle on one.
   */
  readonly from?: string;
  readonly to?: string;
  readonly title?: string;
  readonly message?: string;
  /**
   * Together with scheduleTypeCode it decides whether an entry is shown as the app's announcement,
   * as with APP and ANNO.
   */
  readonly sectionCode?: string;
  readonly sectionDesc?: string;
  readonly scheduleTypeCode?: string;
  readonly scheduleTypeDesc?: string;
  readonly editedDateTime?: string;
}

export function readGetSystemMaintenanceResponse(r: JsonObjectReader): GetSystemMaintenanceResponse {
  return {
    systemMaintenanceUID: r.optional('SystemMaintenanceUID', json.string),
    from: r.optional('From', json.string),
    to: r.optional('To', json.string),
    title: r.optional('Title', json.string),
    message: r.optional('Message', json.string),
    sectionCode: r.optional('SectionCode', json.string),
    sectionDesc: r.optional('SectionDesc', json.string),
    scheduleTypeCode: r.optional('ScheduleTypeCode', json.string),
    scheduleTypeDesc: r.optional('ScheduleTypeDesc', json.string),
    editedDateTime: r.optional('EditedDateTime', json.string),
  };
}
