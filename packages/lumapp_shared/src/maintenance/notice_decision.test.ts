/*
 * Checks the two pure decisions over a list of entries: which announcement to show and which
 * maintenance period applies. Both take what they need as arguments, so the cases are tables of
 * list, extra input and expected id, with null for no result. Time enters only as the fixed NOW,
 * so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { type MaintenanceInfo, MaintenanceSection, MaintenanceType } from './maintenance_info';
import { type MaintenancePreference, SEVEN_DAYS_MS } from './maintenance_preference';
import { firstMaintenance, noticeToShow } from './notice_decision';

const NOW = Date.parse('2025-03-10T08:00:00Z');
const DAY = 86_400_000;
const EDITED = new Date('2025-03-01T09:30:00Z');

function entry(
  id: string,
  type: MaintenanceType,
  section: MaintenanceSection,
  extra: Partial<MaintenanceInfo> = {},
): MaintenanceInfo {
  // `extra` is spread last, so it overrides the defaults above it, such as the end of the period
  // or the edit time.
  return {
    id,
    type,
    section,
    from: new Date('2025-03-01T00:00:00Z'),
    to: new Date('2025-03-31T00:00:00Z'),
    title: `${id}.title`,
    message: `${id}.message`,
    lastEdited: EDITED,
    ...extra,
  };
}

const { app, dob } = MaintenanceSection;
const { maintenance, notice } = MaintenanceType;
const appNotice = entry('n1', notice, app);
/**
 * Its period ended years before NOW, which proves that the period's dates play no part in the
 * choice.
 */
const pastNotice = entry('n-past', notice, app, { to: new Date('2020-01-01T00:00:00Z') });

/** A hide record written `ago` ms before NOW for the given notice. */
function hiddenAgo(n: MaintenanceInfo, ago: number, edited = n.lastEdited.getTime()): MaintenancePreference {
  // The end of hiding is the press time plus seven days. With `ago` at eight days it lies one day
  // before NOW, so the notice shows; at exactly seven days it equals NOW and the notice is still
  // hidden.
  return {
    id: n.id,
    from: n.from.toISOString(),
    to: n.to.toISOString(),
    lastEdited: edited,
    timestamp: NOW - ago + SEVEN_DAYS_MS,
  };
}

describe('noticeToShow', () => {
  // A record hides a notice only when both id and last edit match, so the last two rows show the
  // notice although just one day of hiding has passed. The row with three entries also checks that
  // a leading onboarding announcement is skipped.
  it.each<[string, MaintenanceInfo[], MaintenancePreference | null, string | null]>([
    ['empty list', [], null, null],
    ['app maintenance only', [entry('m1', maintenance, app)], null, null],
    ['onboarding announcement only', [entry('d1', notice, dob)], null, null],
    ['app announcement, never hidden', [appNotice], null, 'n1'],
    ['announcement whose period ended is still shown', [pastNotice], null, 'n-past'],
    [
      'first app announcement wins over later ones',
      [entry('d1', notice, dob), appNotice, entry('n2', notice, app)],
      null,
      'n1',
    ],
    ['hidden one day ago', [appNotice], hiddenAgo(appNotice, DAY), null],
    ['hidden six days 23 hours ago', [appNotice], hiddenAgo(appNotice, 7 * DAY - 3_600_000), null],
    ['hidden exactly seven days ago (end not yet passed)', [appNotice], hiddenAgo(appNotice, 7 * DAY), null],
    ['hidden eight days ago', [appNotice], hiddenAgo(appNotice, 8 * DAY), 'n1'],
    [
      'hidden one day ago, then edited on the server',
      [entry('n1', notice, app, { lastEdited: new Date('2025-03-09T10:00:00Z') })],
      hiddenAgo(appNotice, DAY),
      'n1',
    ],
    [
      'hidden one day ago, then replaced by another id',
      [entry('n3', notice, app)],
      hiddenAgo(appNotice, DAY),
      'n3',
    ],
  ])('%s', (_name, list, hidden, expected) => {
    expect(noticeToShow(list, hidden, NOW)?.id ?? null).toBe(expected);
  });
});

describe('firstMaintenance', () => {
  // Section and type must both match, and the first match in list order wins: 'm4' is chosen over
  // 'm5', after the announcement before it is passed over.
  it.each<[string, MaintenanceInfo[], MaintenanceSection, string | null]>([
    ['app maintenance for the app', [entry('m1', maintenance, app)], app, 'm1'],
    ['onboarding maintenance is not the app', [entry('m2', maintenance, dob)], app, null],
    ['onboarding maintenance for the onboarding section', [entry('m2', maintenance, dob)], dob, 'm2'],
    ['an announcement is no maintenance', [appNotice], app, null],
    [
      'a period that ended still counts',
      [entry('m3', maintenance, app, { to: new Date('2020-01-01T00:00:00Z') })],
      app,
      'm3',
    ],
    ['first one wins', [appNotice, entry('m4', maintenance, app), entry('m5', maintenance, app)], app, 'm4'],
  ])('%s', (_name, list, section, expected) => {
    expect(firstMaintenance(list, section)?.id ?? null).toBe(expected);
  });
});
