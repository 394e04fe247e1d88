/*
 * Checks the step from one wire element to a maintenance entry, and the JSON form of the hide
 * record. Mapping cases copy one complete element and override a few fields, so a different result
 * can only come from those fields. The date parser is passed in as a plain function, which keeps
 * the framework's registry out of these tests.
 */
import { describe, expect, it } from 'vitest';
import type { GetSystemMaintenanceResponse } from './get_system_maintenance_response';
import { MaintenanceSection, MaintenanceType } from './maintenance_info';
import { MaintenanceMappingError, toMaintenanceInfo } from './maintenance_mapping';
import {
  maintenancePreferenceFromJson,
  maintenancePreferenceKey,
  maintenancePreferenceToJson,
} from './maintenance_preference';

/**
 * An unreadable text makes `new Date` return an invalid date instead of throwing, so the NaN check
 * is what turns it into null, the result the mapper reports as an error.
 */
const parse = (value: unknown) => {
  if (typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

const wire: GetSystemMaintenanceResponse = {
  systemMaintenanceUID: 'uid-1',
  from: '2025-03-01T00:00:00Z',
  to: '2025-03-02T00:00:00Z',
  title: 'maintenance.title',
  message: 'maintenance.message',
  sectionCode: 'APP',
  scheduleTypeCode: 'ANNO',
  editedDateTime: '2025-02-20T10:00:00.250Z',
};

describe('toMaintenanceInfo', () => {
  it('maps every field of a complete entry', () => {
    expect(toMaintenanceInfo(wire, parse)).toEqual({
      id: 'uid-1',
      from: new Date('2025-03-01T00:00:00Z'),
      to: new Date('2025-03-02T00:00:00Z'),
      type: MaintenanceType.notice,
      section: MaintenanceSection.app,
      title: 'maintenance.title',
      message: 'maintenance.message',
      lastEdited: new Date('2025-02-20T10:00:00.250Z'),
    });
  });

  // Only the exact codes 'ANNO' and 'DOB' select the notice type and the onboarding section.
  // Unknown, missing or lower-case codes fall back to maintenance and app, so 'anno' with 'dob'
  // gives a maintenance period of the app.
  it.each<[string | undefined, string | undefined, MaintenanceType, MaintenanceSection]>([
    ['MAINT', 'APP', MaintenanceType.maintenance, MaintenanceSection.app],
    ['ANNO', 'DOB', MaintenanceType.notice, MaintenanceSection.dob],
    ['OUTAGE', 'XYZ', MaintenanceType.maintenance, MaintenanceSection.app],
    [undefined, undefined, MaintenanceType.maintenance, MaintenanceSection.app],
    ['anno', 'dob', MaintenanceType.maintenance, MaintenanceSection.app],
  ])('schedule %s, section %s → %s in %s', (scheduleTypeCode, sectionCode, type, section) => {
    const info = toMaintenanceInfo({ ...wire, scheduleTypeCode, sectionCode }, parse);
    expect([info.type, info.section]).toEqual([type, section]);
  });

  it('gives empty texts for a missing title and message', () => {
    const info = toMaintenanceInfo({ ...wire, title: undefined, message: undefined }, parse);
    expect([info.title, info.message]).toEqual(['', '']);
  });

  // An explicit undefined in the change overwrites the complete element's value when spread, which
  // is how a field is made missing. '31/12/2025' is present but would need a month 31, so it fails
  // in the parser instead.
  it.each<[string, Partial<GetSystemMaintenanceResponse>]>([
    ['missing id', { systemMaintenanceUID: undefined }],
    ['missing From', { from: undefined }],
    ['unparsable To', { to: '31/12/2025' }],
    ['missing EditedDateTime', { editedDateTime: undefined }],
  ])('fails on %s', (_name, change) => {
    expect(() => toMaintenanceInfo({ ...wire, ...change }, parse)).toThrow(MaintenanceMappingError);
  });
});

describe('MaintenancePreference', () => {
  // The texts 'a' and 'b' are enough because reading a record checks that both period ends are
  // strings, not that they are dates.
  const record = { id: 'uid-1', from: 'a', to: 'b', lastEdited: 1, timestamp: 2 };

  it('round-trips through its JSON form with exactly the five keys', () => {
    // Going through real JSON text matches what storage holds and would drop a key whose value is
    // undefined.
    const encoded = JSON.parse(JSON.stringify(maintenancePreferenceToJson(record)));
    expect(Object.keys(encoded).sort()).toEqual(['from', 'id', 'lastEdited', 'timestamp', 'to']);
    expect(maintenancePreferenceFromJson(encoded)).toEqual(record);
  });

  // A list also has typeof 'object', so it needs its own refusal; the undefined timestamp fails
  // the integer check.
  it.each<[string, unknown]>([
    ['a key missing', { ...record, timestamp: undefined }],
    ['a text where an integer belongs', { ...record, lastEdited: '1' }],
    ['a list', [record]],
  ])('refuses %s', (_name, value) => {
    expect(() => maintenancePreferenceFromJson(value)).toThrow(TypeError);
  });

  it('keeps the two sections under their own keys', () => {
    expect(maintenancePreferenceKey(MaintenanceSection.app)).toBe('app_notice');
    expect(maintenancePreferenceKey(MaintenanceSection.dob)).toBe('dob_notice');
  });
});
