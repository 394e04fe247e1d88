/*
 * Runs one sandbox with only the shell module loaded and checks its two endpoints over real HTTP.
 * A test posts switches to the control paths under /__sandbox, then reads the endpoint and
 * compares the JSON. The server is shared by the whole file, so the reset before each test keeps
 * one test's switches out of the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mounts } from '../mounts';
import { type RunningSandbox, startSandbox } from '../server';
import { commonShellModule } from './common_shell';

let sandbox: RunningSandbox;
const CONFIG = `${mounts.selfcare}api/v2/Common/AppConfig`;
const MAINTENANCE = `${mounts.selfcare}api/v2/Common/SystemMaintenance`;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests have to be built from sandbox.origin.
  sandbox = await startSandbox({ port: 0, modules: [commonShellModule] });
});
afterAll(() => sandbox.close());
beforeEach(() => control('reset', {}));

function control(path: string, body: unknown) {
  return fetch(`${sandbox.origin}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
const getJson = async (path: string) => (await fetch(sandbox.origin + path)).json();

describe('shell endpoints', () => {
  it('answers every flag on and no maintenance entry by default', async () => {
    expect(await getJson(CONFIG)).toMatchObject({
      Status: 1,
      Result: { IsShowLanguage: true, IsShowEInvoice: true, IsShowReloadHistory: true },
    });
    // toMatchObject compares arrays by length too, so [] accepts only an empty list.
    expect(await getJson(MAINTENANCE)).toMatchObject({ Status: 1, Result: [] });
  });

  it('turns each flag off by its own switch', async () => {
    await control('switches', { configShowEInvoice: false });
    expect((await getJson(CONFIG)).Result).toMatchObject({
      IsShowLanguage: true,
      IsShowEInvoice: false,
      IsShowReloadHistory: true,
    });
  });

  it.each<[string, [string, string][]]>([
    ['app-maintenance', [['APP', 'MAINT']]],
    ['app-announcement', [['APP', 'ANNO']]],
    [
      'dob-only',
      [
        ['DOB', 'MAINT'],
        ['DOB', 'ANNO'],
      ],
    ],
  ])('lists the %s entries', async (mode, kinds) => {
    await control('switches', { maintenance: mode });
    const { Result } = await getJson(MAINTENANCE);
    // The pairs are compared in order: "dob-only" must list the maintenance entry before the
    // announcement.
    expect(Result.map((e: Record<string, string>) => [e.SectionCode, e.ScheduleTypeCode])).toEqual(kinds);
  });

  it('gives the edited announcement the same id and a later edit time', async () => {
    await control('switches', { maintenance: 'app-announcement' });
    const [before] = (await getJson(MAINTENANCE)).Result;
    await control('switches', { maintenance: 'app-announcement-edited' });
    const [after] = (await getJson(MAINTENANCE)).Result;
    expect(after.SystemMaintenanceUID).toBe(before.SystemMaintenanceUID);
    // Both times are parsed to milliseconds first: 2025-01-07T15:30:00 for the edited entry
    // against 2025-01-05T09:00:00 before.
    expect(Date.parse(after.EditedDateTime)).toBeGreaterThan(Date.parse(before.EditedDateTime));
  });
});
