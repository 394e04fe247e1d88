import { ok } from '../core/envelope';
import type { SandboxModule } from '../core/types';
import { mounts } from '../mounts';

/**
 * Values of the "maintenance" switch: what "api/v2/Common/SystemMaintenance" lists.
 * - "none": no entry at all (the app starts normally)
 * - "app-maintenance": a maintenance period of the app section (the splash page locks)
 * - "app-announcement": an announcement of the app section (shown over the login page and dashboard)
 * - "app-announcement-edited": the same announcement with a later "EditedDateTime"
 * - "dob-only": a maintenance period and an announcement of the onboarding section only
 * - { result: <any JSON> }: exactly that value as "Result"
 */
export type MaintenanceSwitch =
  | 'none'
  | 'app-maintenance'
  | 'app-announcement'
  | 'app-announcement-edited'
  | 'dob-only'
  | { result: unknown };

type Entry = Record<string, string>;

function entry(
  uid: string,
  section: 'APP' | 'DOB',
  type: 'MAINT' | 'ANNO',
  title: string,
  message: string,
  edited = '2025-01-05T09:00:00',
): Entry {
  return {
    SystemMaintenanceUID: uid,
    From: '2025-01-06T00:00:00',
    To: '2099-12-31T23:59:59',
    Title: title,
    Message: message,
    SectionCode: section,
    SectionDesc: section === 'APP' ? 'Self-care app' : 'Digital onboarding',
    ScheduleTypeCode: type,
    ScheduleTypeDesc: type === 'MAINT' ? 'Maintenance' : 'Announcement',
    EditedDateTime: edited,
  };
}

const appMaintenance = entry(
  '5b0c3d0e-0001-4a57-9f00-000000000001',
  'APP',
  'MAINT',
  'System maintenance',
  'The app is being upgraded. Please come back later.',
);
const announcementText = [
  'Planned upgrade',
  'Reloads may be unavailable on Sunday between 1 am and 5 am while we upgrade our systems.',
] as const;
const appAnnouncement = entry('5b0c3d0e-0002-4a57-9f00-000000000002', 'APP', 'ANNO', ...announcementText);
const appAnnouncementEdited = { ...appAnnouncement, EditedDateTime: '2025-01-07T15:30:00' };
const dobEntries = [
  entry(
    '5b0c3d0e-0003-4a57-9f00-000000000003',
    'DOB',
    'MAINT',
    'Registration paused',
    'New line registration is paused.',
  ),
  entry(
    '5b0c3d0e-0004-4a57-9f00-000000000004',
    'DOB',
    'ANNO',
    'Registration notice',
    'Registration may be slow today.',
  ),
];

function maintenanceList(mode: MaintenanceSwitch): unknown {
  if (typeof mode === 'object' && mode !== null) return mode.result;
  switch (mode) {
    case 'app-maintenance':
      return [appMaintenance];
    case 'app-announcement':
      return [appAnnouncement];
    case 'app-announcement-edited':
      return [appAnnouncementEdited];
    case 'dob-only':
      return dobEntries;
    default:
      return [];
  }
}

/** The shared shell's own endpoints: the remote feature switches and the maintenance list. */
export const commonShellModule: SandboxModule = {
  name: 'common-shell',
  switches: {
    configShowLanguage: true,
    configShowEInvoice: true,
    configShowReloadHistory: true,
    maintenance: 'none' satisfies MaintenanceSwitch,
  },
  routes(r) {
    r.get(`${mounts.selfcare}api/v2/Common/AppConfig`, ({ switches }) =>
      ok({
        IsShowLanguage: switches.get<boolean>('configShowLanguage'),
        IsShowEInvoice: switches.get<boolean>('configShowEInvoice'),
        IsShowReloadHistory: switches.get<boolean>('configShowReloadHistory'),
        IsGPayEnabled: false,
        GPayPromotionText: null,
      }),
    );
    r.get(`${mounts.selfcare}api/v2/Common/SystemMaintenance`, ({ switches }) =>
      ok(maintenanceList(switches.get<MaintenanceSwitch>('maintenance'))),
    );
  },
};
