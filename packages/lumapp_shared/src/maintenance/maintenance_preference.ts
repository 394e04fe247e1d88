import { MaintenanceSection } from './maintenance_info';

/** The user's "do not show for seven days" record of one section. */
export interface MaintenancePreference {
  readonly id: string;
  readonly from: string;
  readonly to: string;
  /** Last edit of the hidden notice, milliseconds since the epoch. */
  readonly lastEdited: number;
  /** End of the hiding, milliseconds since the epoch. */
  readonly timestamp: number;
}

export const SEVEN_DAYS_MS = 604_800 * 1000;

export function maintenancePreferenceKey(section: MaintenanceSection): string {
  return section === MaintenanceSection.dob ? 'dob_notice' : 'app_notice';
}

export function maintenancePreferenceToJson(preference: MaintenancePreference): Record<string, unknown> {
  return {
    id: preference.id,
    from: preference.from,
    to: preference.to,
    lastEdited: preference.lastEdited,
    timestamp: preference.timestamp,
  };
}

/** Reads a stored record; every one of the five keys must be there with its type. */
export function maintenancePreferenceFromJson(value: unknown): MaintenancePreference {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('maintenance preference: expected a JSON object');
  }
  const raw = value as Record<string, unknown>;
  const text = (key: string): string => {
    const v = raw[key];
    if (typeof v !== 'string') throw new TypeError(`maintenance preference: "${key}" must be a text`);
    return v;
  };
  const int = (key: string): number => {
    const v = raw[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new TypeError(`maintenance preference: "${key}" must be an integer`);
    }
    return v;
  };
  return {
    id: text('id'),
    from: text('from'),
    to: text('to'),
    lastEdited: int('lastEdited'),
    timestamp: int('timestamp'),
  };
}
