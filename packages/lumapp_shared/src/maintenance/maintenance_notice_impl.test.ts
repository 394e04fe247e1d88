/*
 * Runs the notice service and the view model that uses it against a fake HTTP layer, an in-memory
 * store and a clock set by hand. `setup` wires these together through the shared `utils` registry,
 * which is why the registry is reset before a test. Server answers go in at the HTTP end and
 * results are read from the service, the store or the view model, so request, mapping, storage and
 * decision are exercised together.
 */
import { BadRequestException, type Clock, resetRegistries, utils } from 'lumkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerShellFakes } from '../test_support/shell_fakes';
import { CheckMaintenanceViewModel } from './check_maintenance_viewmodel';
import { MaintenanceSection, MaintenanceType } from './maintenance_info';
import { MaintenanceMappingError } from './maintenance_mapping';
import { MaintenanceNotice } from './maintenance_notice';
import { MaintenanceNoticeImpl } from './maintenance_notice_impl';

const BASE = 'http://127.0.0.1:4010/tvprepaidlumcore/';
const DAY = 86_400_000;
/**
 * The moment the user hides a notice in these tests; seven days later is 2025-03-17T08:00Z.
 */
const PRESSED_AT = Date.parse('2025-03-10T08:00:00.000Z');

/**
 * Builds an element with the server's capitalised keys. The default edit time carries 125
 * milliseconds, so a loss of precision on the way to the hide record would show up.
 */
function wire(id: string, schedule: string, section: string, edited = '2025-03-01T09:30:00.125Z') {
  return {
    SystemMaintenanceUID: id,
    From: '2025-03-01T00:00:00Z',
    To: '2025-03-02T00:00:00Z',
    Title: `${id}.title`,
    Message: `${id}.message`,
    SectionCode: section,
    SectionDesc: section,
    ScheduleTypeCode: schedule,
    ScheduleTypeDesc: schedule,
    EditedDateTime: edited,
  };
}

/**
 * The time is a public field, so a test can jump days ahead by assignment, without timers.
 */
class FakeClock implements Clock {
  constructor(public ms: number) {}
  now() {
    return this.ms;
  }
}

/**
 * Expects an empty registry, then registers the shell fakes and the service on top. The returned
 * clock is the one the service holds; a view model must be given the same one, or the end of
 * hiding and the time it is compared with would drift apart.
 */
async function setup(result: unknown) {
  const fakes = await registerShellFakes();
  const clock = new FakeClock(PRESSED_AT);
  // The handler is looked up at each request, so a test can replace `http.answer` after setup to
  // change what the server says next.
  fakes.http.answer = () => ({ Status: 1, Message: 'Success', Result: result });
  utils.register(MaintenanceNotice, () => new MaintenanceNoticeImpl(clock));
  return { ...fakes, clock, notice: utils.get(MaintenanceNotice) };
}

describe('MaintenanceNoticeImpl', () => {
  beforeEach(() => resetRegistries());

  it('fetches the list with the language headers and keeps the server order', async () => {
    // The ids are deliberately not in alphabetical order, so sorting by id anywhere on the way
    // would fail the check below.
    const { notice, http } = await setup([wire('b', 'ANNO', 'APP'), wire('a', 'MAINT', 'DOB')]);
    const list = await notice.getMaintenanceList(BASE);
    expect(list.map((e) => [e.id, e.type, e.section])).toEqual([
      ['b', MaintenanceType.notice, MaintenanceSection.app],
      ['a', MaintenanceType.maintenance, MaintenanceSection.dob],
    ]);
    expect(http.requests[0]).toEqual({
      baseUrl: BASE,
      path: 'api/v2/Common/SystemMaintenance',
      headers: { 'Accept-Language': 'en', LanguageCode: 'en' },
    });
  });

  // A null or absent Result means there is nothing to announce, so both calls must resolve instead
  // of failing.
  it.each([null, undefined])('reads a %s Result as an empty list', async (result) => {
    const { notice } = await setup(result);
    await expect(notice.getMaintenanceList(BASE)).resolves.toEqual([]);
    await expect(notice.isUnderMaintenance(BASE, MaintenanceSection.app)).resolves.toBeNull();
  });

  it('fails the whole list for one element without its last-edit time', async () => {
    // The first element is complete, yet the call still rejects: the mapper throws while the list
    // is being built, and no partial list is returned.
    const broken = { ...wire('x', 'ANNO', 'APP'), EditedDateTime: null };
    const { notice } = await setup([wire('ok', 'MAINT', 'APP'), broken]);
    await expect(notice.getMaintenanceList(BASE)).rejects.toBeInstanceOf(MaintenanceMappingError);
  });

  it('passes a refusal on as BadRequestException', async () => {
    const { notice, http } = await setup([]);
    // Status 0 replaces the successful answer from setup. The refusal must reach the caller,
    // because a null would read as "no maintenance".
    http.answer = () => ({ Status: 0, Message: 'maintenance.error' });
    await expect(notice.isUnderMaintenance(BASE, MaintenanceSection.app)).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });

  // The third row combines both fallbacks: 'OUTAGE' counts as maintenance and the missing section
  // as the app, so the entry is found. The last row shows that an announcement alone does not put
  // the app under maintenance.
  it.each<[string, unknown[], string | null]>([
    ['an app maintenance entry', [wire('m', 'MAINT', 'APP')], 'm'],
    ['an onboarding maintenance entry only', [wire('d', 'MAINT', 'DOB')], null],
    [
      'an unknown schedule type without section',
      [{ ...wire('u', 'OUTAGE', 'APP'), SectionCode: undefined }],
      'u',
    ],
    ['an app announcement only', [wire('n', 'ANNO', 'APP')], null],
  ])('isUnderMaintenance with %s', async (_name, result, expected) => {
    const { notice } = await setup(result);
    const found = await notice.isUnderMaintenance(BASE, MaintenanceSection.app);
    expect(found?.id ?? null).toBe(expected);
  });

  it('stores the seven-day hide record under the section key with the five keys', async () => {
    const { notice, storage } = await setup([wire('n1', 'ANNO', 'APP'), wire('d1', 'ANNO', 'DOB')]);
    const [app, dob] = await notice.getMaintenanceList(BASE);
    await notice.hideWithinSevenDays(app!);
    // The period ends are stored as ISO texts, which gain the milliseconds the wire form lacked,
    // while the edit time and the end of hiding are epoch integers. The timestamp is the end, not
    // the press: 2025-03-10T08:00Z plus seven days.
    expect(JSON.parse(storage.values.get('app_notice') as string)).toEqual({
      id: 'n1',
      from: '2025-03-01T00:00:00.000Z',
      to: '2025-03-02T00:00:00.000Z',
      lastEdited: Date.parse('2025-03-01T09:30:00.125Z'),
      timestamp: PRESSED_AT + 7 * DAY,
    });
    // Checked before the onboarding notice is hidden, to prove that hiding one section leaves the
    // other's key untouched.
    expect(storage.values.has('dob_notice')).toBe(false);
    await notice.hideWithinSevenDays(dob!);
    expect(JSON.parse(storage.values.get('dob_notice') as string).id).toBe('d1');
    await expect(notice.readMaintenancePreference(MaintenanceSection.app)).resolves.toMatchObject({
      id: 'n1',
    });
  });

  it('reads no record when nothing is stored', async () => {
    const { notice } = await setup([]);
    await expect(notice.readMaintenancePreference(MaintenanceSection.app)).resolves.toBeNull();
  });
});

describe('CheckMaintenanceViewModel', () => {
  beforeEach(() => resetRegistries());

  it('shows nothing before the list is fetched and nothing after a failed fetch', async () => {
    const { http, clock } = await setup([wire('n1', 'ANNO', 'APP')]);
    // The failure comes from the HTTP layer, but the view model's `getData` must still resolve, or
    // the plain await below would fail the test.
    http.answer = () => {
      throw new BadRequestException('down');
    };
    const model = new CheckMaintenanceViewModel(BASE, clock);
    await expect(model.shouldShowNotice()).resolves.toBeNull();
    await model.getData();
    await expect(model.shouldShowNotice()).resolves.toBeNull();
  });

  it('hides a notice for seven days from the press, and shows it once that has passed', async () => {
    const { notice, clock, http } = await setup([wire('n1', 'ANNO', 'APP')]);
    const model = new CheckMaintenanceViewModel(BASE, clock);
    await model.getData();
    const shown = await model.shouldShowNotice();
    expect(shown?.id).toBe('n1');
    await notice.hideWithinSevenDays(shown!);

    // The end of hiding is compared strictly: one millisecond before it the notice is hidden, at
    // the exact end it still is, and one millisecond after it the notice returns.
    clock.ms = PRESSED_AT + 7 * DAY - 1;
    await expect(model.shouldShowNotice()).resolves.toBeNull();
    clock.ms = PRESSED_AT + 7 * DAY + 1;
    await expect((await model.shouldShowNotice())?.id).toBe('n1');
    // The list was fetched once for all of these checks.
    await model.getData();
    // Counting recorded requests shows that a second `getData` on the same model reuses the list
    // it already has.
    expect(http.requests).toHaveLength(1);
  });

  it('shows a hidden notice again once the server has edited it, at the next fetch of the list', async () => {
    const { notice, clock, http } = await setup([wire('n1', 'ANNO', 'APP')]);
    const first = new CheckMaintenanceViewModel(BASE, clock);
    await first.getData();
    await notice.hideWithinSevenDays((await first.shouldShowNotice())!);

    // The same id now comes with a later edit time, so the stored record no longer matches it,
    // although six days of hiding remain.
    http.answer = () => ({ Status: 1, Result: [wire('n1', 'ANNO', 'APP', '2025-03-11T00:00:00Z')] });
    clock.ms = PRESSED_AT + DAY;
    // This model already has its list, so it keeps comparing the old edit time and the notice
    // stays hidden.
    await first.getData();
    await expect(first.shouldShowNotice()).resolves.toBeNull();

    // A new model starts without a list, fetches the edited entry and shows it.
    const nextRun = new CheckMaintenanceViewModel(BASE, clock);
    await nextRun.getData();
    await expect((await nextRun.shouldShowNotice())?.id).toBe('n1');
  });

  it('treats an unreadable hide record as none', async () => {
    const { storage, clock } = await setup([wire('n1', 'ANNO', 'APP')]);
    // The text is valid JSON but has only one of the five keys, so reading it as a record throws.
    // The view model must then act as if nothing was hidden, not fail.
    await storage.saveString('app_notice', '{"id":"n1"}');
    const model = new CheckMaintenanceViewModel(BASE, clock);
    await model.getData();
    await expect((await model.shouldShowNotice())?.id).toBe('n1');
  });
});
